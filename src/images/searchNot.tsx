import Svg, { Circle, Path } from 'react-native-svg';

/** The no-results picture: a magnifier over an empty page. */
export function SearchNotPicture({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Path d="M28 16h44l20 20v68a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z" fill="#eef2f6" />
      <Path d="M72 16v20h20" stroke="#c9d3de" strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={62} cy={68} r={20} stroke={color} strokeWidth={6} />
      <Path d="M76 82l18 18" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path d="M55 61l14 14M69 61L55 75" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
