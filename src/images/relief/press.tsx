import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Picture } from './types';

// Outlet marks of the press tiles, each in its colours and in black.

function wordMark(word: string, colour: string, ground: string, font = 'Georgia'): Picture {
  return function WordMark({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 120 120">
        <Rect x="6" y="36" width="108" height="48" rx="6" fill={ground} />
        <SvgText x="60" y="69" fontSize="26" fontWeight="bold" fontFamily={font} fill={colour} textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  };
}

export const MagazineMark = wordMark('TIDE', '#ffffff', '#c8102e');
export const MagazineMarkBlack = wordMark('TIDE', '#ffffff', '#111111');
export const NetworkMark = wordMark('GLOBE', '#ffffff', '#1d4f91', 'Arial');
export const NetworkMarkBlack = wordMark('GLOBE', '#ffffff', '#111111', 'Arial');
export const RadioMark = wordMark('PRN', '#ffffff', '#2b6cb0', 'Arial');
export const RadioMarkBlack = wordMark('PRN', '#ffffff', '#111111', 'Arial');

/** The video piece's own picture: a play button over the radio network's colour. */
export function VideoMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x="14" y="30" width="92" height="60" rx="14" fill="#e02020" />
      <Path d="M52 46 L76 60 L52 74 Z" fill="#ffffff" />
      <Circle cx="60" cy="100" r="4" fill="#2b6cb0" />
    </Svg>
  );
}
