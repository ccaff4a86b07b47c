import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The Shop tab's three tile pictures (by seller, by category, the gift shop), drawn as vector shapes so they
// stay sharp on every screen and cost no download.

interface TileProps {
  width: number;
  height: number;
}

function Backdrop({ from, to }: { id: string; from: string; to: string }) {
  return (
    <>
      <Rect x="0" y="0" width="320" height="140" fill={from} />
      <Path d="M0 140L320 0V140Z" fill={to} opacity={0.6} />
    </>
  );
}

/** by-brand: a row of shop fronts with awnings. */
export function ByBrandPicture({ width, height }: TileProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="byBrand" from="#0d4f77" to="#2a86b8" />
      {[30, 130, 230].map((x, i) => (
        <Path key={x} d={`M${x} 60h60v60h-60z`} fill="white" opacity={0.18 + i * 0.05} />
      ))}
      {[30, 130, 230].map((x) => (
        <Path key={`a${x}`} d={`M${x - 6} 60l8-18h56l8 18z`} fill="#f5b301" opacity={0.85} />
      ))}
      <Circle cx="286" cy="26" r="14" fill="white" opacity={0.2} />
    </Svg>
  );
}

/** by-category: stacked tiles of goods. */
export function ByCategoryPicture({ width, height }: TileProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="byCategory" from="#11608f" to="#5aa3c9" />
      {[0, 1, 2, 3].map((i) => (
        <Rect
          key={i}
          x={28 + i * 70}
          y={40 + (i % 2) * 14}
          width="52"
          height="52"
          rx="10"
          fill="white"
          opacity={0.16 + i * 0.06}
        />
      ))}
      <Circle cx="40" cy="24" r="10" fill="#f5b301" opacity={0.7} />
    </Svg>
  );
}

/** by-feature: a wrapped gift. */
export function ByFeaturePicture({ width, height }: TileProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="byFeature" from="#7a2e5b" to="#c0577f" />
      <Rect x="130" y="50" width="60" height="56" rx="6" fill="white" opacity={0.25} />
      <Rect x="156" y="50" width="8" height="56" fill="#f5b301" opacity={0.9} />
      <Path
        d="M160 50c-10-18-30-14-24-2 4 6 24 2 24 2zm0 0c10-18 30-14 24-2-4 6-24 2-24 2z"
        fill="#f5b301"
        opacity={0.9}
      />
      <Circle cx="60" cy="30" r="6" fill="white" opacity={0.3} />
      <Circle cx="262" cy="108" r="9" fill="white" opacity={0.2} />
    </Svg>
  );
}
