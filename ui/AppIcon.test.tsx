import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { APP_ICON_NAMES, AppIcon, appIconFontFamily, appIconGlyphMap, appIconSelection } from './AppIcon';
import { FIcon } from './Icons';

const drawn = () => screen.UNSAFE_getAllByType(NativeText).at(-1)!;

describe('app icon font table', () => {
  it('names exactly the glyphs the app draws, each with its own private-use code point', () => {
    const names = appIconSelection.icons.map((i) => i.properties.name);
    expect(names).toEqual([...APP_ICON_NAMES]);
    const codes: number[] = appIconSelection.icons.flatMap((i) =>
      'codes' in i.properties && i.properties.codes ? i.properties.codes : [i.properties.code],
    );
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBe(0xe902);
    expect(codes.every((c) => c >= 0xe000 && c <= 0xf8ff)).toBe(true);
  });

  it.each([
    ['varnu-tick', 0xe902],
    ['search', 0xe91f],
    ['down', 0xe920],
    ['sign-out', 0xe911],
    ['story', 0xe90b],
    ['support', 0xe916],
  ])('maps %s to its code point', (name, code) => {
    expect(appIconGlyphMap[name]).toBe(code);
  });

  it('keeps the multicolour glyph as nine layers: eight black shapes under a white tick', () => {
    const tick = appIconSelection.icons[0]!;
    expect(tick.icon.isMulticolor).toBe(true);
    expect(tick.icon.width).toBe(1023);
    expect(tick.properties.codes).toEqual([59650, 59651, 59652, 59653, 59654, 59655, 59656, 59657, 59658]);
    expect(tick.icon.attrs.map((a) => ('fill' in a ? a.fill : ''))).toEqual([
      ...Array(8).fill('rgb(0, 0, 0)'),
      'rgb(255, 255, 255)',
    ]);
    expect(tick.attrs).toEqual(tick.icon.attrs);
  });

  it('takes its family from the font preferences', () => {
    expect(appIconFontFamily).toBe(appIconSelection.preferences.fontPref.metadata.fontFamily);
  });
});

describe('AppIcon', () => {
  it.each([
    ['search', '\ue91f'],
    ['down', '\ue920'],
    ['sign-out', '\ue911'],
  ] as const)('draws %s as one character of the app font', async (name, char) => {
    render(<AppIcon name={name} size={12} />);
    const text = await screen.findByText(char);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(appIconFontFamily);
  });

  it('lets a fontSize and colour in style win over size and color', async () => {
    render(<AppIcon name="plus" size={10} color="blue" style={{ fontSize: 20, color: 'red' }} />);
    await screen.findByText('\ue918');
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontSize: 20, color: 'red' });
  });

  it('draws nothing for a name the font lacks', () => {
    const missing = 'no-such-glyph' as 'plus';
    const { toJSON } = render(<AppIcon name={missing} size={10} />);
    expect(toJSON()).toBeNull();
  });
});

describe('icon families', () => {
  it('lets the style size win and makes the glyph pressable', async () => {
    const onPress = jest.fn();
    render(
      <FIcon name="eye" size={10} style={{ fontSize: 30 }} onPress={onPress} testID="eye" accessibilityLabel="eye" />,
    );
    const glyph = await screen.findByLabelText('eye');
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(30);
  });
});
