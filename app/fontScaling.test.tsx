import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { capFontScaling, MAX_FONT_SIZE_MULTIPLIER } from '@/app/fontScaling';

describe('font scaling cap', () => {
  beforeAll(() => capFontScaling());

  it('keeps text and text inputs at their size whatever the phone text-size setting', () => {
    render(
      <>
        <Text>label</Text>
        <TextInput accessibilityLabel="field" />
      </>,
    );
    expect(screen.getByText('label').props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
    expect(screen.getByLabelText('field').props.maxFontSizeMultiplier).toBe(1);
  });

  it('still lets a screen choose its own multiplier', () => {
    render(<Text maxFontSizeMultiplier={1.5}>big</Text>);
    expect(screen.getByText('big').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('keeps the input statics and refs working', () => {
    expect(TextInput.State).toBeDefined();
    const ref = { current: null as null | { focus: () => void } };
    render(<TextInput ref={ref as never} accessibilityLabel="r" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
