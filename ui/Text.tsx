import { memo, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_FAMILY: TextStyle = { fontFamily: 'Poppins' };

/**
 * The app's text label: "Poppins" unless the caller's style names a family. Only these props
 * reach the platform text, so stray press handlers or ellipsis modes have no effect.
 */
export const Text = memo(function Text({
  children,
  style,
  numberOfLines,
  selectable,
  testID,
  accessibilityLabel,
}: TextProps) {
  return (
    <NativeText
      style={[DEFAULT_FAMILY, style]}
      numberOfLines={numberOfLines}
      selectable={selectable === true}
      selectionColor={COLOR_CONSTANTS.buttonBackground}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeText>
  );
});

export default Text;
