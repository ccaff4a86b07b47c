import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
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

function family<N extends string>(Font: IconFont<N>, displayName: string) {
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

/** Font Awesome 5 (solid, regular and brand glyphs are picked by name). */
export const FIcon = family(FontAwesome5, 'FIcon');
/** Font Awesome 4. */
export const SFIcon = family(FontAwesome, 'SFIcon');
/** Feather. */
export const FEICon = family(Feather, 'FEICon');
/** Material Icons. */
export const MIcon = family(MaterialIcons, 'MIcon');
/** Simple Line Icons. */
export const LIcon = family(SimpleLineIcons, 'LIcon');
