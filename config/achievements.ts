import { settings } from '@/config/settings';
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

const [development = '', startup = '', accelerator = '', innovation = ''] = settings.achievementUrls;

export const achievements: readonly Achievement[] = Object.freeze([
  {
    text: 'Finalist of the International Development Society Innovation Award',
    image: AwardGold,
    url: development,
    year: 2023,
  },
  { text: 'Winner of the national Startup Tech Challenge', image: AwardSilver, url: startup, year: 2023 },
  {
    text: 'Graduate of the Financial Services for Migrants Accelerator',
    image: AwardBronze,
    url: accelerator,
    year: 2023,
  },
  {
    text: 'Semi-finalist of the University Social Innovation Challenge',
    image: AwardTeal,
    url: innovation,
    year: 2023,
  },
]);
