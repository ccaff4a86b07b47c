// One icon family of the kit. Each family has its own module, so a screen brings only the glyph maps of
// the families it draws.
import type { FontSource } from 'expo-font';
import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps<Name extends string = string> {
  name: Name;
  size?: number;
  color?: string;
  /** A `color` or `fontSize` here wins over `color` and `size`. */
  style?: StyleProp<TextStyle>;
  /** Makes the glyph itself pressable. */
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

type IconFont<N extends string> = ComponentType<{ name: N }> & { font: Record<string, FontSource> };

export function family<N extends string>(Font: IconFont<N>, displayName: string) {
  const Drawn = Font as unknown as ComponentType<IconProps>;
  const Icon = memo(function Icon({ name, size, color, style, onPress, testID, accessibilityLabel }: IconProps<N>) {
    return (
      <Drawn
        name={name}
        size={size}
        color={color}
        style={style}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  });
  Icon.displayName = displayName;
  // The font files behind the family, for preloading.
  return Object.assign(Icon, { font: Font.font });
}
