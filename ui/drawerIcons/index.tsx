// Line pictures of the menu rows. Each keeps its own colour; 3 to 6 are drawn at their own size in units,
// 7 to 16 are scaled into a square of the size given.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { NEW_UI_COLORS } from '@/config/tables';

const SHOP = NEW_UI_COLORS.backgroundHandmadeTheme;
const RELIEF = NEW_UI_COLORS.backgroundERTheme;

interface Line {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: 'none';
}

const line = (stroke: string, strokeWidth = 1.5): Line => ({
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
});

/** A picture of a fixed size in units. */
function fixed(width: number, height: number, testID: string, draw: () => ReactNode) {
  const Picture = memo(function Picture() {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
        {draw()}
      </Svg>
    );
  });
  Picture.displayName = testID;
  return Picture;
}

/** A picture drawn on a 24-unit grid and scaled into a square of `size`. */
function square(testID: string, draw: () => ReactNode) {
  const Picture = memo(function Picture({ size }: { size: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        {draw()}
      </Svg>
    );
  });
  Picture.displayName = testID;
  return Picture;
}

/** 3: a map location pin. */
export const LocationPin = fixed(13.434, 17.925, 'drawer-picture-3', () => (
  <G {...line(SHOP)}>
    <Path d="M6.717 0.75C3.421 0.75 0.75 3.421 0.75 6.717c0 4.18 5.967 10.458 5.967 10.458s5.967-6.278 5.967-10.458C12.684 3.421 10.013 0.75 6.717 0.75z" />
    <Circle cx={6.717} cy={6.717} r={2.35} />
  </G>
));

/** 4: a small outline figure. */
export const PersonOutline = fixed(14.968, 17.584, 'drawer-picture-4', () => (
  <G {...line(SHOP)}>
    <Circle cx={7.484} cy={4.6} r={3.85} />
    <Path d="M0.75 16.834c0-3.93 3.015-6.73 6.734-6.73s6.734 2.8 6.734 6.73" />
  </G>
));

/** 5: a speech bubble with two text lines. */
export const SpeechBubble = fixed(17, 16.307, 'drawer-picture-5', () => (
  <G {...line(SHOP)}>
    <Path d="M2.5 0.75h12a1.75 1.75 0 0 1 1.75 1.75v8a1.75 1.75 0 0 1-1.75 1.75H7L3.25 15.4v-3.15H2.5A1.75 1.75 0 0 1 0.75 10.5v-8A1.75 1.75 0 0 1 2.5 0.75z" />
    <Path d="M4.6 4.9h7.8M4.6 8h5.2" />
  </G>
));

/** 6: a shopping bag with a handle. */
export const ShoppingBag = fixed(15, 19, 'drawer-picture-6', () => (
  <G {...line(SHOP)}>
    <Path d="M1.6 5.5h11.8l0.85 12.75H0.75z" />
    <Path d="M4.6 8V4.1a2.9 2.9 0 0 1 5.8 0V8" />
  </G>
));

/** 7: a calendar page with two binding rings. */
export const CalendarPage = square('drawer-picture-7', () => (
  <G {...line(RELIEF)}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2" />
  </G>
));

/** 8: a group of three people. */
export const PeopleGroup = square('drawer-picture-8', () => (
  <G {...line(RELIEF)}>
    <Circle cx={12} cy={7.5} r={3} />
    <Circle cx={5} cy={9.5} r={2.2} />
    <Circle cx={19} cy={9.5} r={2.2} />
    <Path d="M6.5 20.5c0-4.2 2.5-6.5 5.5-6.5s5.5 2.3 5.5 6.5M1.5 19.5c0-3.2 1.5-4.8 3.7-4.8M22.5 19.5c0-3.2-1.5-4.8-3.7-4.8" />
  </G>
));

/** 9: a small heart above a larger figure. */
export const HeartOverFigure = square('drawer-picture-9', () => (
  <G {...line(RELIEF)}>
    <Path d="M12 7.4C10.2 5.8 8.5 4.6 8.5 3.2a1.75 1.75 0 0 1 3.5-0.55 1.75 1.75 0 0 1 3.5 0.55c0 1.4-1.7 2.6-3.5 4.2z" />
    <Circle cx={12} cy={11.8} r={2.6} />
    <Path d="M5.5 22c0-4.5 2.9-6.6 6.5-6.6s6.5 2.1 6.5 6.6" />
  </G>
));

const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** 10: an eight-pointed star ornament of eight rhombi around a centre dot. */
export const StarOrnament = square('drawer-picture-10', () => (
  <G>
    {RAYS.map((angle) => (
      <Path
        key={angle}
        d="M12 1.8l1.7 4.3L12 9.6l-1.7-3.5z"
        {...line(RELIEF, 1.2)}
        transform={`rotate(${angle} 12 12)`}
      />
    ))}
    <Circle cx={12} cy={12} r={1.3} fill={RELIEF} />
  </G>
));

/** 11: a document with four text lines. */
export const DocumentLines = square('drawer-picture-11', () => (
  <G {...line(SHOP)}>
    <Rect x={4.75} y={2.75} width={14.5} height={18.5} rx={1.5} />
    <Path d="M8 7.5h8M8 11h8M8 14.5h8M8 18h5" />
  </G>
));

/** 12: a shield holding a padlock. */
export const ShieldLock = square('drawer-picture-12', () => (
  <G {...line(SHOP)}>
    <Path d="M12 2.5l7.5 3v5.5c0 5-3.3 8.8-7.5 10.5-4.2-1.7-7.5-5.5-7.5-10.5V5.5z" />
    <Rect x={9} y={11} width={6} height={4.8} rx={0.8} />
    <Path d="M10.2 11V9.6a1.8 1.8 0 0 1 3.6 0V11" />
  </G>
));

/** 13: two payment cards, one behind the other. */
export const PaymentCards = square('drawer-picture-13', () => (
  <G {...line(SHOP)}>
    <Path d="M6 8V5.5A1.5 1.5 0 0 1 7.5 4h13A1.5 1.5 0 0 1 22 5.5v7.5a1.5 1.5 0 0 1-1.5 1.5H19" />
    <Rect x={2} y={8.5} width={17} height={11} rx={1.5} />
    <Path d="M2 12.2h17M4.8 16.4h4" />
  </G>
));

/** 14: a page with a folded corner, struck through diagonally. */
export const StruckPage = square('drawer-picture-14', () => (
  <G {...line(SHOP)}>
    <Path d="M6 2.75h8l4.5 4.5v14H6z" />
    <Path d="M14 2.75v4.5h4.5M3.5 3.5l17 17" />
  </G>
));

/** 15: a handshake. */
export const Handshake = square('drawer-picture-15', () => (
  <G {...line(SHOP)}>
    <Path d="M1.5 8.5l3.5-2 3.5 1.5M22.5 8.5l-3.5-2-5 0.8-3.8 3.2a1.3 1.3 0 0 0 1.8 1.8l2.3-1.8 4.7 4.2" />
    <Path d="M5 6.5v7.8l4.3 3.7a1.3 1.3 0 0 0 1.8-1.8M10 17.4a1.3 1.3 0 0 0 2.2-1.5M11.5 18.6a1.3 1.3 0 0 0 2.2-1.5l-1-1M13.6 19.4a1.3 1.3 0 0 0 2.2-1.5L19 14.3V6.5" />
  </G>
));

/** 16: a person's bust with a flag. */
export const BustWithFlag = square('drawer-picture-16', () => (
  <G {...line(SHOP)}>
    <Circle cx={9} cy={8.2} r={3.2} />
    <Path d="M3 21c0-4.5 2.7-7 6-7s6 2.5 6 7M17 3v10M17 3.5h5l-1.5 2.25L22 8h-5" />
  </G>
));

/** The square pictures by family number. */
export const SQUARE_PICTURES = {
  7: CalendarPage,
  8: PeopleGroup,
  9: HeartOverFigure,
  10: StarOrnament,
  11: DocumentLines,
  12: ShieldLock,
  13: PaymentCards,
  14: StruckPage,
  15: Handshake,
  16: BustWithFlag,
} as const;

/** The pictures with their own size, by family number. */
export const FIXED_PICTURES = {
  3: LocationPin,
  4: PersonOutline,
  5: SpeechBubble,
  6: ShoppingBag,
} as const;
