import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Drawings of the Sefo ID pages, drawn here so the pages need no picture files.

export function SefoIdPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 200 150" accessibilityLabel="sefoIdPicture">
      <Rect x="20" y="25" width="160" height="100" rx="12" fill="#dbeeed" stroke="#007272" strokeWidth="3" />
      <Circle cx="62" cy="68" r="18" fill="#007272" opacity="0.85" />
      <Path d="M40 108c4-14 14-20 22-20s18 6 22 20" fill="#007272" opacity="0.85" />
      <Rect x="98" y="52" width="62" height="8" rx="4" fill="#007272" />
      <Rect x="98" y="70" width="48" height="8" rx="4" fill="#7fbfbe" />
      <Rect x="98" y="88" width="56" height="8" rx="4" fill="#7fbfbe" />
    </Svg>
  );
}

export function RegisterIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="10" cy="8" r="4" fill="none" stroke="#007372" strokeWidth="2" />
      <Path d="M3 20c1-4 4-6 7-6s6 2 7 6" fill="none" stroke="#007372" strokeWidth="2" />
      <Path d="M19 8v6M16 11h6" stroke="#007372" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function AwardBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="9" r="7" fill="#f4c542" stroke="#b8860b" strokeWidth="1.5" />
      <Path d="M8 15l-2 7 6-3 6 3-2-7" fill="#007372" />
      <Path d="M12 5l1.2 2.6 2.8.3-2.1 1.9.6 2.8L12 11.2 9.5 12.6l.6-2.8L8 7.9l2.8-.3z" fill="#fff" />
    </Svg>
  );
}

export function VolunteerPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 200 140" accessibilityLabel="zedazozPicture">
      <Rect x="30" y="70" width="70" height="50" rx="6" fill="#f4c542" stroke="#b8860b" strokeWidth="2" />
      <Path d="M30 86h70M65 70v50" stroke="#b8860b" strokeWidth="2" />
      <Circle cx="140" cy="40" r="16" fill="#007372" />
      <Path d="M112 120c2-30 14-50 28-50s26 20 28 50" fill="#007372" />
      <Path d="M100 92c10-6 20-8 30-6" stroke="#007372" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
