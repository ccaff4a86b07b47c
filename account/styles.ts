import { StyleSheet } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { styles as rowStyles } from '@/ui/DrawerButton';

// Style sheets the account screens publish and screens across the app reuse. Callers put their own
// width, margins, ground or border colour after an entry, so the entry gives the defaults.

/** The red border of the form field that failed its check. */
export const ERROR_BORDER = '#e41e3f';

const pairButton = {
  width: '47%',
  alignItems: 'flex-start',
  marginVertical: screenHeight * 0.015,
  marginHorizontal: screenWidth * 0.01,
} as const;

/** The primary and secondary button frames of a form. */
export const loadingButtonStyle = StyleSheet.create({
  loadingButton: { ...pairButton },
  loadingButtonWhite: { ...pairButton, backgroundColor: 'white' },
});

/** The bordered text-field box of the sign-up and reset forms. */
export const registerStyle = StyleSheet.create({
  outView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: screenWidth * 0.03,
    paddingVertical: screenHeight * 0.012,
    marginVertical: screenHeight * 0.008,
    color: '#000',
    fontSize: screenWidth * 0.04,
    fontFamily: 'Poppins',
  },
});

const shadow = (elevation: number, radius: number, offset: number) =>
  ({
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: 0.9,
    shadowRadius: radius,
    elevation,
  }) as const;

/** Card shadows and the button frames of the confirmation pages. */
export const evelStyles = StyleSheet.create({
  elev4: shadow(4, 3, 2),
  elev5: shadow(5, 4, 3),
  elev10: shadow(10, 8, 5),
  loadingButton: { ...pairButton },
  loadingButtonWhite: { ...pairButton, backgroundColor: 'white' },
});

const socialButton = {
  width: screenWidth * 0.85,
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingLeft: screenWidth * 0.08,
  paddingVertical: screenHeight * 0.016,
  marginVertical: screenHeight * 0.008,
  borderRadius: 10,
  backgroundColor: NEW_UI_COLORS.socialLoginButtonColor,
} as const;

/** Cards, rows and buttons of the Profile tab and the menus built like it. */
export const styles = StyleSheet.create({
  shadowContainer: {
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 4,
  },
  container: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.01,
    marginVertical: screenHeight * 0.01,
    overflow: 'hidden',
  },
  profileContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.04,
  },
  iconBox: rowStyles.iconBox,
  buttonShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  loadingButton: { alignItems: 'flex-start', marginVertical: screenHeight * 0.01 },
  loadingButtonWhite: { alignItems: 'flex-start', marginVertical: screenHeight * 0.01, backgroundColor: 'white' },
  socialButtonStyle: { ...socialButton },
  signInSignUp: { ...socialButton, justifyContent: 'center', paddingLeft: 0 },
});
