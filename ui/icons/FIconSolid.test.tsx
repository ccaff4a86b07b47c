import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIcon } from './FIcon';
import { FIconSolid, SOLID_GLYPHS } from './FIconSolid';

const glyphs: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);
const styles: Record<string, string[]> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
);

describe('FIconSolid', () => {
  it.each(Object.keys(SOLID_GLYPHS) as (keyof typeof SOLID_GLYPHS)[])('draws %s as FIcon does', async (name) => {
    expect(SOLID_GLYPHS[name]).toBe(glyphs[name]);
    expect(styles.solid).toContain(name);
    const drawn = async (Icon: typeof FIcon | typeof FIconSolid) => {
      const view = render(<Icon name={name} size={20} color="#123456" />);
      const text = await screen.findByText(String.fromCodePoint(SOLID_GLYPHS[name]));
      const { fontFamily, fontSize, color } = StyleSheet.flatten(text.props.style);
      view.unmount();
      return { fontFamily, fontSize, color };
    };
    const solid = await drawn(FIconSolid);
    expect(solid.fontFamily).toBe('FontAwesome5Free-Solid');
    expect(solid).toEqual(await drawn(FIcon));
  });
});
