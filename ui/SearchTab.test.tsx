import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';

import { SearchTab } from './SearchTab';

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('searchInputBox'), text);
const submit = () => fireEvent(screen.getByLabelText('searchInputBox'), 'submitEditing');

describe('SearchTab, button mode', () => {
  it('shows the placeholder label and reports "SearchResult" when pressed', async () => {
    const onPress = jest.fn();
    render(<SearchTab heading="Product" onPress={onPress} />);
    expect(screen.getByText('Search for anything')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('navigateToSearchInputLabel'));
    expect(onPress).toHaveBeenCalledWith('SearchResult');
  });

  it('shows the search text as its label; an empty text shows the placeholder', () => {
    const { rerender } = render(<SearchTab heading="0" searchText="lamps" />);
    expect(screen.getByText('lamps')).toBeTruthy();
    rerender(<SearchTab heading="0" searchText="" />);
    expect(screen.getByText('Search for anything')).toBeTruthy();
  });

  it.each([
    [' ER ', NEW_UI_COLORS.textPlaceholderERColor],
    ['2', NEW_UI_COLORS.textPlaceholderERColor],
    ['0', NEW_UI_COLORS.textPlaceholderHMColor],
    [' 2', NEW_UI_COLORS.textPlaceholderHMColor],
  ])('heading %j colours the glyph', async (heading, color) => {
    render(<SearchTab heading={heading} />);
    const glyph = await screen.findByText('\ue91f');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(color);
  });
});

describe('SearchTab, input mode', () => {
  it('has the placeholder, no autocorrection, and takes focus when asked', () => {
    render(<SearchTab search searchOpen heading="0" searchFunction={jest.fn()} />);
    const input = screen.getByLabelText('searchInputBox');
    expect(input.props).toMatchObject({ placeholder: 'Search for anything', autoCorrect: false, autoFocus: true });
  });

  it('shows the clear icon from the third character; clearing reports the empty text', async () => {
    const searchFunction = jest.fn();
    render(<SearchTab search heading="0" searchFunction={searchFunction} />);
    type('ab');
    expect(screen.queryByLabelText('clearSearchTextIcon')).toBeNull();
    type('abc');
    expect(await screen.findByLabelText('clearSearchTextIcon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('clearSearchTextIcon'));
    expect(searchFunction).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('clearSearchTextIcon')).toBeNull();
  });

  it('submits only a non-empty text', () => {
    const searchFunction = jest.fn();
    render(<SearchTab search heading="0" searchFunction={searchFunction} />);
    submit();
    expect(searchFunction).not.toHaveBeenCalled();
    type('lamp');
    submit();
    expect(searchFunction).toHaveBeenLastCalledWith('lamp');
  });

  it('sends changes to searchRecommand and only the return key to searchFunction', () => {
    const searchFunction = jest.fn();
    const searchRecommand = jest.fn();
    render(<SearchTab search heading="0" searchFunction={searchFunction} searchRecommand={searchRecommand} />);
    type('rug');
    expect(searchRecommand).toHaveBeenCalledWith('rug');
    expect(searchFunction).not.toHaveBeenCalled();
    submit();
    expect(searchFunction).toHaveBeenCalledWith('rug');
  });

  it('reports nothing without searchFunction', () => {
    const searchRecommand = jest.fn();
    render(<SearchTab search heading="0" searchRecommand={searchRecommand} />);
    type('rugs');
    expect(searchRecommand).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('clearSearchTextIcon')).toBeNull();
  });

  it('starts from searchText and is rebuilt when the caller passes a new one', async () => {
    const { rerender } = render(<SearchTab search heading="0" searchText="lamp" searchFunction={jest.fn()} />);
    expect(screen.getByLabelText('searchInputBox').props.defaultValue).toBe('lamp');
    expect(await screen.findByLabelText('clearSearchTextIcon')).toBeTruthy();
    rerender(<SearchTab search heading="0" searchText="" searchFunction={jest.fn()} />);
    expect(screen.getByLabelText('searchInputBox').props.defaultValue).toBe('');
    expect(screen.queryByLabelText('clearSearchTextIcon')).toBeNull();
  });
});
