import * as Font from 'expo-font';

import { appFonts, iconFonts, loadAppFonts } from './fonts';

describe('app fonts', () => {
  it('names every face the styles use, and the icon fonts', () => {
    expect(Object.keys(appFonts)).toEqual([
      'Poppins',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Rubik-Regular',
    ]);
    expect(Object.keys(iconFonts)).toEqual(
      expect.arrayContaining(['varnu-icons', 'FontAwesome', 'feather', 'material']),
    );
  });

  it('loads them once', async () => {
    const first = loadAppFonts();
    expect(loadAppFonts()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(Font.isLoaded('Poppins-SemiBold')).toBe(true);
  });
});
