import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';

import { AppIcon, type AppIconName } from './AppIcon';
import { CButton } from './Buttons';
import { FIXED_PICTURES, SQUARE_PICTURES } from './drawerIcons';
import { FEICon, FIcon, MIcon, SFIcon } from './Icons';
import { Switch } from './Switch';
import { Text } from './Text';

const languagePicture = require('../src/images/language.png');

export interface DrawerButtonProps {
  text?: string;
  /** 4.5% of the window width when absent. */
  textFontSize?: number;
  /** Label colour, "#000" when absent; when given it also colours the right-hand glyph. */
  textColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Glyph name for the font families; the icon box shows only when this is non-empty. */
  icon?: string;
  /** Which icon source draws the icon; see getICon. */
  iconFamily?: number;
  /** Colour of font glyphs; the shop theme colour when absent. */
  iconColor?: string;
  /** "switch": the push switch; "null": nothing; any other text: that FIcon glyph. */
  rightIcon?: string;
  rightIconSize?: number;
  onPress?: () => void;
  /** Anything but false draws a thin top border. */
  isBorder?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  switchTestID?: string;
  switchAccessibilityLabel?: string;
  /** The signed-in customer, for the switch. */
  data?: { email?: string | null } | null;
  /** Passed by some screens; the row does not use it. */
  style?: unknown;
}

const THEME = NEW_UI_COLORS.backgroundHandmadeTheme;
const GLYPH_SIZE = screenWidth * 0.05;
const DEFAULT_TEXT_SIZE = screenWidth * 0.045;
const DEFAULT_RIGHT_ICON_SIZE = screenWidth * 0.05;

/** Styles the profile menus share with their rows. */
export const styles = StyleSheet.create({
  iconBox: {
    width: screenWidth * 0.093,
    height: screenWidth * 0.093,
    borderRadius: screenWidth * 0.0375,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: NEW_UI_COLORS.headerBackground,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const local = StyleSheet.create({
  root: { width: '100%' },
  border: { borderTopWidth: 0.5, borderTopColor: THEME },
  content: {
    width: '100%',
    justifyContent: 'flex-start',
    paddingVertical: screenHeight * 0.016,
    paddingHorizontal: screenWidth * 0.05,
  },
  label: { flex: 1, marginHorizontal: screenWidth * 0.035 },
  bitmap: { width: GLYPH_SIZE, height: GLYPH_SIZE },
});

/** One row of the app's menus: icon box, label, and a chevron, another glyph, nothing, or the push switch. */
export class DrawerButton extends Component<DrawerButtonProps> {
  getICon(): ReactNode {
    const { icon = '', iconFamily, iconColor = THEME } = this.props;
    const glyph = { name: icon, size: GLYPH_SIZE, color: iconColor };
    switch (iconFamily) {
      case 0:
        return <SFIcon {...(glyph as Parameters<typeof SFIcon>[0])} />;
      case 1:
        return <FEICon {...(glyph as Parameters<typeof FEICon>[0])} />;
      case 2:
        return <FIcon {...(glyph as Parameters<typeof FIcon>[0])} />;
      case 18:
        return <MIcon {...(glyph as Parameters<typeof MIcon>[0])} />;
      case 3:
      case 4:
      case 5:
      case 6: {
        const Picture = FIXED_PICTURES[iconFamily];
        return <Picture />;
      }
      case 7:
      case 8:
      case 9:
      case 10:
      case 11:
      case 12:
      case 13:
      case 14:
      case 15:
      case 16: {
        const Picture = SQUARE_PICTURES[iconFamily];
        return <Picture size={GLYPH_SIZE} />;
      }
      case 17:
        return <Image source={languagePicture} style={local.bitmap} resizeMode="contain" testID="drawer-picture-17" />;
      default:
        return <AppIcon name={icon as AppIconName} size={GLYPH_SIZE} color={iconColor} />;
    }
  }

  render() {
    const {
      text,
      textFontSize = DEFAULT_TEXT_SIZE,
      textColor,
      fontWeight = '500',
      icon,
      rightIcon = 'chevron-right',
      rightIconSize = DEFAULT_RIGHT_ICON_SIZE,
      onPress,
      isBorder,
      rootStyle,
      innerStyle,
      testID,
      accessibilityLabel,
      switchTestID,
      switchAccessibilityLabel,
      data,
    } = this.props;
    return (
      <CButton
        onPress={onPress}
        style={[local.root, rootStyle, isBorder === false ? null : local.border]}
        innerStyle={[local.content, innerStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {icon ? <View style={styles.iconBox}>{this.getICon()}</View> : null}
        <View style={local.label}>
          <Text style={{ fontSize: textFontSize, color: textColor ?? '#000', fontWeight }}>{text}</Text>
        </View>
        {rightIcon === 'switch' ? (
          <Switch testID={switchTestID} accessibilityLabel={switchAccessibilityLabel} data={data} />
        ) : rightIcon !== 'null' ? (
          <FIcon
            name={rightIcon as Parameters<typeof FIcon>[0]['name']}
            size={rightIconSize}
            color={textColor ?? THEME}
          />
        ) : null}
      </CButton>
    );
  }
}

export default DrawerButton;
