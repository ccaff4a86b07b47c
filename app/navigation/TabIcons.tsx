import type { ReactNode } from 'react';
import Svg, { Circle, Path } from './tabSvg';

import { TAB_TINT } from './tabBar';

// The tab bar's own drawings: filled when the tab is focused, outlined otherwise.

export interface TabIconProps {
  focused: boolean;
}

const fillFor = (focused: boolean) => (focused ? TAB_TINT : 'none');

/** An outline in the tab tint, filled with it when focused. */
const tinted = (focused: boolean, strokeWidth: number) =>
  ({ fill: fillFor(focused), stroke: TAB_TINT, strokeWidth, strokeLinejoin: 'round' }) as const;

/** The drawing's frame; tests tell a focused tab by the "Filled" end of its id. */
function TabSvg({
  name,
  focused,
  width,
  height,
  children,
}: TabIconProps & { name: string; width: number; height: number; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID={focused ? `${name}IconFilled` : `${name}Icon`}
    >
      {children}
    </Svg>
  );
}

export function HouseIcon({ focused }: TabIconProps) {
  return (
    <TabSvg name="home" focused={focused} width={22} height={22.135}>
      <Path d="M1 9.6 L11 1.3 L21 9.6 V21.135 H14 V14.6 H8 V21.135 H1 Z" {...tinted(focused, 2)} />
    </TabSvg>
  );
}

export function BagIcon({ focused }: TabIconProps) {
  return (
    <TabSvg name="shop" focused={focused} width={20} height={22}>
      <Path d="M2 6.5 H18 L17 21 H3 Z" {...tinted(focused, 2)} />
      <Path
        d="M6.5 6.5 V5 a3.5 3.5 0 0 1 7 0 V6.5"
        fill="none"
        stroke={TAB_TINT}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {focused ? (
        <>
          <Path d="M3.2 9 H16.8" stroke="#ffffff" strokeWidth={2} />
          <Path d="M7 12 a3 3 0 0 0 6 0" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
        </>
      ) : null}
    </TabSvg>
  );
}

export function HeartIcon({ focused }: TabIconProps) {
  return (
    <TabSvg name="favourites" focused={focused} width={18.898} height={22}>
      <Path
        d="M9.449 19.5 C9.449 19.5 0.9 13.8 0.9 8 C0.9 5.2 3 3.1 5.6 3.1 C7.3 3.1 8.6 4.1 9.449 5.5 C10.3 4.1 11.6 3.1 13.3 3.1 C15.9 3.1 18 5.2 18 8 C18 13.8 9.449 19.5 9.449 19.5 Z"
        {...tinted(focused, 1.5)}
      />
    </TabSvg>
  );
}

export function PersonIcon({ focused }: TabIconProps) {
  return (
    <TabSvg name="profile" focused={focused} width={18} height={22}>
      <Circle cx={9} cy={6} r={4.25} fill={fillFor(focused)} stroke={TAB_TINT} strokeWidth={1.5} />
      <Path d="M1 21 C1 16.2 4.6 13.4 9 13.4 C13.4 13.4 17 16.2 17 21 Z" {...tinted(focused, 1.5)} />
    </TabSvg>
  );
}
