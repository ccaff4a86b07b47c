import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

import { Text } from './Text';

const family = (label = 't') => StyleSheet.flatten(screen.getByLabelText(label).props.style).fontFamily;

describe('Text', () => {
  it.each([
    ['no style', undefined, 'Poppins'],
    ['a record naming a family', { fontFamily: 'Poppins-SemiBold' }, 'Poppins-SemiBold'],
    ['a list whose second record names a family', [{ fontSize: 12 }, { fontFamily: 'Poppins-Bold' }], 'Poppins-Bold'],
    ['a list naming no family', [{ fontSize: 12 }, { color: 'red' }], 'Poppins'],
  ])('draws with %s in the right family', (_, style, expected) => {
    render(
      <Text style={style} testID="t" accessibilityLabel="t">
        Hello
      </Text>,
    );
    expect(family()).toBe(expected);
  });

  it('is not selectable unless asked, and selects in the brand colour', () => {
    render(
      <>
        <Text accessibilityLabel="plain">a</Text>
        <Text accessibilityLabel="sel" selectable>
          b
        </Text>
      </>,
    );
    expect(screen.getByLabelText('plain').props.selectable).toBe(false);
    expect(screen.getByLabelText('sel').props.selectable).toBe(true);
    expect(screen.getByLabelText('sel').props.selectionColor).toBe(COLOR_CONSTANTS.buttonBackground);
  });

  it('passes no press handler, ellipsis mode or font scaling to the platform text', () => {
    const onPress = jest.fn();
    const props = { onPress, ellipsizeMode: 'head', allowFontScaling: true } as object;
    render(
      <Text accessibilityLabel="t" numberOfLines={2} {...props}>
        x
      </Text>,
    );
    const drawn = screen.getByLabelText('t').props;
    expect(drawn.onPress).toBeUndefined();
    expect(drawn.ellipsizeMode).toBeUndefined();
    expect(drawn.allowFontScaling).toBeUndefined();
    expect(drawn.numberOfLines).toBe(2);
  });
});
