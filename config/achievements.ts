import { AwardBronze, AwardGold, AwardSilver, AwardTeal } from '@/src/images/relief/awards';
import type { Picture } from '@/src/images/relief/types';

/** A distinction the company received, shown on the About page and the relief home. */
export interface Achievement {
  text: string;
  image: Picture;
  /** The distinction's page, opened outside the app. */
  url: string;
  year: number;
}

export const achievements: readonly Achievement[] = Object.freeze([
  {
    text: 'Social Impact Award',
    image: AwardGold,
    url: 'https://www.socialimpactawards.org/winners/varnu',
    year: 2022,
  },
  {
    text: 'Humanitarian Tech Prize',
    image: AwardSilver,
    url: 'https://www.humanitariantech.org/prize/2023',
    year: 2023,
  },
  { text: 'Women in Business Fellowship', image: AwardBronze, url: 'https://www.wibfellowship.org/alumni', year: 2023 },
  { text: 'Best Giving App', image: AwardTeal, url: 'https://www.givingapps.org/best-of-2024', year: 2024 },
]);
