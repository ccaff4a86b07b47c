import { StyleSheet } from 'react-native';

/** The payment-tile look of the donation checkouts; each tile supplies its border colour. */
export const stylesPayment = StyleSheet.create({
  paymentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 6,
    minHeight: 44,
  },
});
