import Svg, { Circle, Path } from 'react-native-svg';

import type { Picture } from './types';

// Medal pictures of the achievement tiles, one colour each.

function medal(ribbon: string, disc: string): Picture {
  return function Medal({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48">
        <Path d="M16 4h6l4 14h-6zM32 4h-6l-4 14h6z" fill={ribbon} />
        <Circle cx="24" cy="30" r="13" fill={disc} />
        <Path d="m24 22 2.4 5 5.4.6-4 3.7 1.1 5.3L24 34l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#ffffff" />
      </Svg>
    );
  };
}

export const AwardGold = medal('#1d4f91', '#d4a017');
export const AwardSilver = medal('#007372', '#9aa5b1');
export const AwardBronze = medal('#c8102e', '#b87333');
export const AwardTeal = medal('#6b7280', '#007372');
