import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_TINT } from './tabBar';

// The tab bar's own drawings: filled when the tab is focused, outlined otherwise.

export interface TabIconProps {
  focused: boolean;
}

const fillFor = (focused: boolean) => (focused ? TAB_TINT : 'none');

export function HouseIcon({ focused }: TabIconProps) {
  return (
    <Svg width={22} height={22.135} viewBox="0 0 22 22.135" testID={focused ? 'homeIconFilled' : 'homeIcon'}>
      <Path
        d="M1 9.6 L11 1.3 L21 9.6 V21.135 H14 V14.6 H8 V21.135 H1 Z"
        fill={fillFor(focused)}
        stroke={TAB_TINT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BagIcon({ focused }: TabIconProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" testID={focused ? 'shopIconFilled' : 'shopIcon'}>
      <Path d="M2 6.5 H18 L17 21 H3 Z" fill={fillFor(focused)} stroke={TAB_TINT} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M6.5 6.5 V5 a3.5 3.5 0 0 1 7 0 V6.5" fill="none" stroke={TAB_TINT} strokeWidth={2} strokeLinecap="round" />
      {focused ? (
        <>
          <Path d="M3.2 9 H16.8" stroke="#ffffff" strokeWidth={2} />
          <Path d="M7 12 a3 3 0 0 0 6 0" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}

export function HeartIcon({ focused }: TabIconProps) {
  return (
    <Svg width={18.898} height={22} viewBox="0 0 18.898 22" testID={focused ? 'favouritesIconFilled' : 'favouritesIcon'}>
      <Path
        d="M9.449 19.5 C9.449 19.5 0.9 13.8 0.9 8 C0.9 5.2 3 3.1 5.6 3.1 C7.3 3.1 8.6 4.1 9.449 5.5 C10.3 4.1 11.6 3.1 13.3 3.1 C15.9 3.1 18 5.2 18 8 C18 13.8 9.449 19.5 9.449 19.5 Z"
        fill={fillFor(focused)}
        stroke={TAB_TINT}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PersonIcon({ focused }: TabIconProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" testID={focused ? 'profileIconFilled' : 'profileIcon'}>
      <Circle cx={9} cy={6} r={4.25} fill={fillFor(focused)} stroke={TAB_TINT} strokeWidth={1.5} />
      <Path
        d="M1 21 C1 16.2 4.6 13.4 9 13.4 C13.4 13.4 17 16.2 17 21 Z"
        fill={fillFor(focused)}
        stroke={TAB_TINT}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
