import {
  MagazineMark,
  MagazineMarkBlack,
  NetworkMark,
  NetworkMarkBlack,
  RadioMark,
  RadioMarkBlack,
  VideoMark,
} from '@/src/images/relief/press';
import type { Picture } from '@/src/images/relief/types';

/** One press piece about the company. */
export interface NewsChannel {
  /** 1 to 4, never 0: tiles are keyed by it. */
  id: number;
  url: string;
  /** The piece's headline; carried along, shown nowhere. */
  text: string;
  /** The outlet's mark. */
  icon: Picture;
  /** The outlet's mark in black. */
  iconBlack: Picture;
}

const RADIO_HEADLINE = 'Delivering aid by app: how a small team reaches families in remote provinces';

export const newsChannels: readonly NewsChannel[] = Object.freeze([
  {
    id: 1,
    url: 'https://www.tidemagazine.com/world/varnu-relief-packages',
    text: 'The marketplace that turns handmade goods into winter aid',
    icon: MagazineMark,
    iconBlack: MagazineMarkBlack,
  },
  {
    id: 2,
    url: 'https://www.globenews.com/asia/varnu-donations-beneficiary-ids',
    text: 'Beneficiary IDs bring transparency to relief deliveries',
    icon: NetworkMark,
    iconBlack: NetworkMarkBlack,
  },
  {
    id: 3,
    url: 'https://www.prn.org/stories/varnu-aid-by-app',
    text: RADIO_HEADLINE,
    icon: RadioMark,
    iconBlack: RadioMarkBlack,
  },
  {
    id: 4,
    url: 'https://www.youtube.com/watch?v=varnu-aid-by-app',
    text: RADIO_HEADLINE,
    icon: VideoMark,
    iconBlack: RadioMarkBlack,
  },
]);
