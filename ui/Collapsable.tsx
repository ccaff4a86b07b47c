import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { AppIcon } from './AppIcon';
import { CButton, RButton } from './Buttons';
import { Column } from './Layout';
import { Text } from './Text';

export interface CollapsableProps {
  title?: string;
  /** Title and glyph colour; white when absent. */
  textColor?: string;
  /** Title bar colour; the theme colour when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  titleBoxStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// A collapsed body is hidden, not removed: its inputs keep what was entered.
const hidden: ViewStyle = { display: 'none' };

/** A titled section with a plus/minus glyph; starts collapsed. */
export const Collapsable = memo(function Collapsable({
  title,
  textColor = 'white',
  backgroundColor = COLOR_CONSTANTS.backgroundColor,
  style,
  titleBoxStyle,
  innerStyle,
  testID,
  accessibilityLabel,
  children,
}: CollapsableProps) {
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((c) => !c), []);
  const titleStyle: TextStyle = { color: textColor };
  return (
    <Column style={[styles.frame, style]}>
      <View style={[{ backgroundColor }, titleBoxStyle]}>
        <CButton onPress={toggle} style={styles.full} testID={testID} accessibilityLabel={accessibilityLabel}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <AppIcon name={collapsed ? 'plus' : 'minus'} size={20} color={textColor} style={titleStyle} />
        </CButton>
      </View>
      <Column style={[innerStyle, collapsed ? hidden : null]}>{children}</Column>
    </Column>
  );
});

export interface CollapsableContainerProps {
  heading?: string;
  headerStyle?: StyleProp<ViewStyle>;
  containerstyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section whose header is a full-width button with a right/down glyph; starts collapsed. */
export const CollapsableContainer = memo(function CollapsableContainer({
  heading,
  headerStyle,
  containerstyle,
  children,
}: CollapsableContainerProps) {
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((c) => !c), []);
  const size = screenWidth * 0.04;
  const color = COLOR_CONSTANTS.backgroundColor;
  return (
    <Column style={styles.full}>
      <RButton onPress={toggle} style={[styles.full, styles.white, headerStyle]}>
        <Text style={[styles.heading, { color, fontSize: size }]}>{heading}</Text>
        <AppIcon name={collapsed ? 'right' : 'down'} size={size} color={color} style={{ color, fontSize: size }} />
      </RButton>
      <Column style={[styles.full, containerstyle, collapsed ? hidden : null]}>{children}</Column>
    </Column>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLOR_CONSTANTS.backgroundColor },
  full: { width: '100%' },
  white: { backgroundColor: 'white' },
  title: { flex: 1, fontSize: 20, fontFamily: 'Poppins-SemiBold' },
  heading: { flex: 1 },
});
