import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small line pictures of the relief pages: shortcut rows, the "Support Now" arrow, menu rows.

interface Size {
  width: number;
  height: number;
  colour?: string;
}

const TEAL = '#007372';

/** A raised hand holding a heart: starting a campaign. */
export function CampaignIcon({ width, height, colour = TEAL }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={1.8}>
      <Path d="M12 8.5c-1-1.6-3.6-1.6-4.2.4-.4 1.4.6 2.6 4.2 5.1 3.6-2.5 4.6-3.7 4.2-5.1-.6-2-3.2-2-4.2-.4z" />
      <Path d="M4 20h4l3-2h5a1.5 1.5 0 0 0 0-3h-3" strokeLinecap="round" />
    </Svg>
  );
}

/** Three linked people: the volunteer network. */
export function NetworkIcon({ width, height, colour = TEAL }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={1.8}>
      <Circle cx="12" cy="6" r="2.5" />
      <Circle cx="5" cy="16" r="2.5" />
      <Circle cx="19" cy="16" r="2.5" />
      <Path d="M10.5 8 6.5 14M13.5 8l4 6M7.5 16h9" />
    </Svg>
  );
}

/** An identity card: the beneficiary ID. */
export function IdCardIcon({ width, height, colour = TEAL }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={1.8}>
      <Rect x="3" y="5" width="18" height="14" rx="2" />
      <Circle cx="9" cy="11" r="2" />
      <Path d="M6 16c.6-1.6 1.7-2.2 3-2.2s2.4.6 3 2.2M14 10h4M14 13h3" strokeLinecap="round" />
    </Svg>
  );
}

/** A small arrow pointing right. */
export function ArrowIcon({ width, height, colour = '#ffffff' }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2.2}>
      <Path d="M4 12h15M13 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled heart, drawn in the contribution avatars. */
export function HeartIcon({ width, height, colour = TEAL }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" fill={colour} />
    </Svg>
  );
}

/** A funnel: the list filter. */
export function FilterIcon({ width, height, colour = '#111111' }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={1.8}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" strokeLinejoin="round" />
    </Svg>
  );
}
