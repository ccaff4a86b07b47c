import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Picture } from './types';

// Line pictograms of the grand-challenge pages, drawn in the relief colour.

const TEAL = '#007372';

interface Size {
  width: number;
  height: number;
}

function line(paths: (colour: string) => React.ReactNode): Picture {
  return function Pictogram({ width, height }: Size) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" stroke={TEAL} strokeWidth={2}>
        {paths(TEAL)}
      </Svg>
    );
  };
}

/** The bowl that rice, beans and dal share. */
const bowl = <Path d="M8 24h32c0 8-7 14-16 14S8 32 8 24z" strokeLinejoin="round" />;

export const FlourPicture = line(() => (
  <>
    <Path d="M14 12h20l4 28H10z" strokeLinejoin="round" />
    <Path d="M18 12l2-4h8l2 4M18 26h12" />
  </>
));
export const RicePicture = line(() => (
  <>
    {bowl}
    <Path d="M14 22c2-4 6-6 10-6s8 2 10 6" />
  </>
));
export const BeansPicture = line(() => (
  <>
    {bowl}
    <Ellipse cx="18" cy="19" rx="3" ry="2" />
    <Ellipse cx="25" cy="17" rx="3" ry="2" />
    <Ellipse cx="31" cy="20" rx="3" ry="2" />
  </>
));
export const DalPicture = line(() => (
  <>
    {bowl}
    <Circle cx="19" cy="20" r="1.6" />
    <Circle cx="24" cy="18" r="1.6" />
    <Circle cx="29" cy="20" r="1.6" />
  </>
));
export const SugarPicture = line(() => (
  <>
    <Path d="M12 18l12-6 12 6v14l-12 6-12-6z" strokeLinejoin="round" />
    <Path d="M12 18l12 6 12-6M24 24v14" />
  </>
));
export const OilPicture = line(() => (
  <>
    <Path d="M20 6h8v6l4 6v24H16V18l4-6z" strokeLinejoin="round" />
    <Path d="M16 28h16" />
  </>
));
export const MilkPicture = line(() => (
  <>
    <Path d="M18 6h12v6l4 6v24H14V18l4-6z" strokeLinejoin="round" />
    <Path d="M14 18h20M20 28c2 2 6 2 8 0" />
  </>
));
export const DiapersPicture = line(() => (
  <>
    <Path d="M4 16h40v6c-6 0-10 4-12 12H16c-2-8-6-12-12-12z" strokeLinejoin="round" />
    <Path d="M4 20h6M38 20h6" />
  </>
));
export const BlanketPicture = line(() => (
  <>
    <Rect x="8" y="12" width="32" height="24" rx="3" />
    <Path d="M8 20h32M8 28h32M16 12v24" />
  </>
));
export const SocksPicture = line(() => (
  <>
    <Path d="M16 6h10v20l6 6a5 5 0 0 1-7 7l-9-9z" strokeLinejoin="round" />
    <Path d="M16 12h10" />
  </>
));
export const JacketPicture = line(() => (
  <>
    <Path d="M18 8l6 4 6-4 10 6-4 10-4-2v18H16V22l-4 2-4-10z" strokeLinejoin="round" />
    <Path d="M24 12v28" />
  </>
));
export const ShirtPicture = line(() => (
  <>
    <Path d="M18 8c2 3 10 3 12 0l10 6-4 8-4-2v20H16V20l-4 2-4-8z" strokeLinejoin="round" />
  </>
));

// Monitoring and methods.
export const TargetPicture = line(() => (
  <>
    <Circle cx="24" cy="24" r="16" />
    <Circle cx="24" cy="24" r="9" />
    <Circle cx="24" cy="24" r="2" />
  </>
));
export const LocationPicture = line(() => (
  <>
    <Path d="M24 42s-12-12-12-22a12 12 0 0 1 24 0c0 10-12 22-12 22z" strokeLinejoin="round" />
    <Circle cx="24" cy="20" r="4" />
  </>
));
export const ChecklistPicture = line(() => (
  <>
    <Rect x="10" y="6" width="28" height="36" rx="3" />
    <Path d="M16 16l3 3 5-6M16 28l3 3 5-6M28 17h4M28 29h4" />
  </>
));
export const SearchPicture = line(() => (
  <>
    <Circle cx="21" cy="21" r="11" />
    <Path d="M29 29l11 11" strokeLinecap="round" />
  </>
));
export const TruckPicture = line(() => (
  <>
    <Path d="M4 12h24v20H4zM28 20h9l7 7v5H28z" strokeLinejoin="round" />
    <Circle cx="12" cy="36" r="4" />
    <Circle cx="36" cy="36" r="4" />
  </>
));

// Workstreams of the women-in-tech programme.
export const CodePicture = line(() => <Path d="M18 14L8 24l10 10M30 14l10 10-10 10M27 10l-6 28" />);
export const ProductPicture = line(() => (
  <>
    <Rect x="8" y="10" width="32" height="22" rx="2" />
    <Path d="M18 40h12M24 32v8" />
  </>
));
export const GearPicture = line(() => (
  <>
    <Circle cx="24" cy="24" r="6" />
    <Path d="M24 6v6M24 36v6M6 24h6M36 24h6M11 11l4 4M33 33l4 4M11 37l4-4M33 15l4-4" />
  </>
));
export const GrowthPicture = line(() => <Path d="M6 40h36M10 32l10-10 6 6 14-14M32 14h8v8" />);
export const OpenPicture = line(() => (
  <>
    <Circle cx="24" cy="24" r="16" />
    <Path d="M24 16v16M16 24h16" />
  </>
));

/** A portrait stand-in: a head and shoulders on a tinted square. */
export function portrait(tint: string): Picture {
  return function Portrait({ width, height }: Size) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48">
        <Rect width="48" height="48" fill={tint} />
        <Circle cx="24" cy="19" r="9" fill="#ffffff" opacity={0.9} />
        <Path d="M8 48c2-10 8-15 16-15s14 5 16 15z" fill="#ffffff" opacity={0.9} />
      </Svg>
    );
  };
}

/** A partner's logo: its initials on its colour. */
export function partnerLogo(initials: string, colour: string): Picture {
  return function PartnerLogo({ width, height }: Size) {
    return (
      <Svg width={width} height={height} viewBox="0 0 96 48">
        <Rect width="96" height="48" rx="8" fill={colour} />
        <SvgText x="48" y="31" fontSize="20" fontWeight="bold" fill="#ffffff" textAnchor="middle">
          {initials}
        </SvgText>
      </Svg>
    );
  };
}
