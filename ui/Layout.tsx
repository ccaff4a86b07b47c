import { memo, useState, type ReactNode } from 'react';
import { StatusBar, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';

export interface FlexFlags {
  align_items_center?: boolean;
  align_items_start?: boolean;
  align_items_end?: boolean;
  align_items_stretch?: boolean;
  justify_content_start?: boolean;
  justify_content_end?: boolean;
  justify_content_center?: boolean;
  justify_content_around?: boolean;
  justify_content_between?: boolean;
}

export interface ContainerProps extends FlexFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ALIGN: [keyof FlexFlags, FlexStyle['alignItems']][] = [
  ['align_items_center', 'center'],
  ['align_items_start', 'flex-start'],
  ['align_items_end', 'flex-end'],
  ['align_items_stretch', 'stretch'],
];

const JUSTIFY: [keyof FlexFlags, FlexStyle['justifyContent']][] = [
  ['justify_content_start', 'flex-start'],
  ['justify_content_end', 'flex-end'],
  ['justify_content_center', 'center'],
  ['justify_content_around', 'space-around'],
  ['justify_content_between', 'space-between'],
];

/** The first true flag of each axis wins; with none the platform default applies. */
export function flexStyle(direction: 'row' | 'column', flags: FlexFlags): ViewStyle {
  const style: ViewStyle = { flexDirection: direction };
  const align = ALIGN.find(([flag]) => flags[flag] === true);
  if (align) style.alignItems = align[1];
  const justify = JUSTIFY.find(([flag]) => flags[flag] === true);
  if (justify) style.justifyContent = justify[1];
  return style;
}

// Flags are read once, when the container is created; only `style` follows later changes.
function useFlexStyle(direction: 'row' | 'column', flags: FlexFlags): ViewStyle {
  const [style] = useState(() => flexStyle(direction, flags));
  return style;
}

export const Column = memo(function Column({ style, children, ...flags }: ContainerProps) {
  const base = useFlexStyle('column', flags);
  return <View style={[base, style]}>{children}</View>;
});

export const Row = memo(function Row({ style, children, ...flags }: ContainerProps) {
  const base = useFlexStyle('row', flags);
  return <View style={[base, style]}>{children}</View>;
});

const fullWidth: ViewStyle = { width: '100%' };

/** A start-aligned column across the full width; it takes no style of its own. */
export const FullWidthColumn = memo(function FullWidthColumn({ children }: { children?: ReactNode; style?: unknown }) {
  return (
    <Column align_items_start justify_content_start style={fullWidth}>
      {children}
    </Column>
  );
});

const page: ViewStyle = { width: '100%', height: '100%' };

/** A page's outermost view; the status bar continues the header's colour with dark icons. */
export const BackWrapper = memo(function BackWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[page, style]}>
      <StatusBar backgroundColor={NEW_UI_COLORS.headerBackground} barStyle="dark-content" />
      {children}
    </View>
  );
});
