import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { NEW_UI_COLORS } from '@/config/tables';

// Small drawings of the donation screens, drawn rather than shipped as picture files.

const ER = NEW_UI_COLORS.backgroundERTheme;

export const GooglePayMark = memo(function GooglePayMark({ width = 40 }: { width?: number }) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 80 40" accessibilityLabel="Google Pay">
      <SvgText x="4" y="28" fontSize="24" fontWeight="bold" fill="#4285F4">
        G
      </SvgText>
      <SvgText x="26" y="28" fontSize="22" fontWeight="bold" fill="#5f6368">
        Pay
      </SvgText>
    </Svg>
  );
});

export const SuccessPicture = memo(function SuccessPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="successPicture">
      <Circle cx="60" cy="60" r="56" fill="#e8f5f4" />
      <Circle cx="60" cy="60" r="40" fill={ER} />
      <Path
        d="M42 61 L55 74 L80 47"
        stroke="white"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

const STEPS = ['You give', 'We source', 'We deliver', 'You get proof'];

export const TavroStepsPicture = memo(function TavroStepsPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 400 160" testID="tavroStepsPicture">
      <Path d="M50 60 H350" stroke={ER} strokeWidth="3" strokeDasharray="6 6" />
      {STEPS.map((label, i) => (
        <G key={label}>
          <Circle cx={50 + i * 100} cy="60" r="26" fill={ER} />
          <SvgText x={50 + i * 100} y="69" fontSize="24" fill="white" textAnchor="middle" fontWeight="bold">
            {String(i + 1)}
          </SvgText>
          <SvgText x={50 + i * 100} y="120" fontSize="14" fill="#333" textAnchor="middle">
            {label}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
});

export const PhotoPicture = memo(function PhotoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x="8" y="16" width="44" height="32" rx="5" fill={ER} />
      <Rect x="20" y="11" width="14" height="7" rx="2" fill={ER} />
      <Circle cx="30" cy="32" r="10" fill="white" />
      <Circle cx="30" cy="32" r="6" fill={ER} />
    </Svg>
  );
});

export const VideoPicture = memo(function VideoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x="6" y="18" width="34" height="26" rx="5" fill={ER} />
      <Path d="M42 31 L55 21 V41 Z" fill={ER} />
    </Svg>
  );
});
