import * as Font from 'expo-font';

import { appFonts, iconFonts, loadAppFonts } from './fonts';
import { kitIconFonts } from './iconFontFiles';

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

describe('kit icon font files', () => {
  it('are the files and family names of the kit icon families', () => {
    const { FEICon, FIcon, LIcon, MIcon, SFIcon } = jest.requireActual('./Icons');
    const families = { ...FIcon.font, ...SFIcon.font, ...FEICon.font, ...MIcon.font, ...LIcon.font };
    expect(kitIconFonts).toEqual(families);
  });
});
