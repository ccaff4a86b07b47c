import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from './family';
import { FIcon } from './FIcon';
import { FIconSolid, SOLID_GLYPHS } from './FIconSolid';
import { SFIcon } from './SFIcon';
import { CLEAR_GLYPHS, SFIconClear } from './SFIconClear';

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const fa5: Record<string, number> = jest.requireActual(`${GLYPHMAPS}/FontAwesome5Free.json`);
const fa5Styles: Record<string, string[]> = jest.requireActual(`${GLYPHMAPS}/FontAwesome5Free_meta.json`);
const fa4: Record<string, number> = jest.requireActual(`${GLYPHMAPS}/FontAwesome.json`);

type Icon = ComponentType<IconProps>;

async function drawn(Icon: Icon, name: string, code: number) {
  const view = render(<Icon name={name} size={20} color="#123456" />);
  const text = await screen.findByText(String.fromCodePoint(code));
  const { fontFamily, fontSize, color } = StyleSheet.flatten(text.props.style);
  view.unmount();
  return { fontFamily, fontSize, color };
}

type Case = [name: string, small: Icon, whole: Icon, code: number, wholeCode: number | undefined, family: string];

/** One case per glyph of a small set: the set, its family, and the codes of both. */
const casesOf = (
  small: unknown,
  whole: unknown,
  subset: Record<string, number>,
  map: Record<string, number>,
  family: string,
) => Object.keys(subset).map((name): Case => [name, small as Icon, whole as Icon, subset[name]!, map[name], family]);

// Each small set draws its glyphs exactly as the whole family does.
const cases = [
  ...casesOf(FIconSolid, FIcon, SOLID_GLYPHS, fa5, 'FontAwesome5Free-Solid'),
  ...casesOf(SFIconClear, SFIcon, CLEAR_GLYPHS, fa4, 'FontAwesome'),
];

describe('glyph subsets', () => {
  it.each(cases)('%s draws as its family does', async (name, Small, Whole, code, wholeCode, fontFamily) => {
    expect(code).toBe(wholeCode);
    const small = await drawn(Small, name, code);
    expect(small.fontFamily).toBe(fontFamily);
    expect(small).toEqual(await drawn(Whole, name, code));
  });

  it('takes only solid Font Awesome 5 glyphs', () => {
    for (const name of Object.keys(SOLID_GLYPHS)) expect(fa5Styles.solid).toContain(name);
  });
});
