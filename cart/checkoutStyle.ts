import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/config/tables';

/** The cards of the checkout page, also used by the cart's coupon box and the order success summary. */
export const checkoutStyle = StyleSheet.create({
  checkoutContainer: {
    width: screenWidth * 0.88,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: screenWidth * 0.04,
    marginBottom: screenHeight * 0.02,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  paymentBox: {
    width: screenWidth * 0.22,
    height: screenWidth * 0.14,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: screenWidth * 0.03,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: screenWidth * 0.04, marginBottom: 8 },
});
