import { StyleSheet } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';

/** The card looks these screens share with the Profile tab. */
export const cardStyles = StyleSheet.create({
  /** The soft shadow frame of a card. */
  shadowContainer: {
    width: screenWidth * 0.92,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: screenHeight * 0.012,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  /** The card look. */
  container: {
    width: screenWidth * 0.92,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.04,
    marginTop: screenHeight * 0.015,
  },
  buttonShadow: {
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 6,
  },
  /** The primary full-width button. */
  loadingButton: {
    width: '47%',
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
    paddingVertical: screenHeight * 0.014,
    borderRadius: 8,
  },
  /** The secondary button on white. */
  loadingButtonWhite: {
    width: '47%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLOR_CONSTANTS.backgroundColor,
    paddingVertical: screenHeight * 0.014,
    borderRadius: 8,
  },
});

/** A translucent layer over the whole screen that takes every touch while a step runs. */
export const busyStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
});
