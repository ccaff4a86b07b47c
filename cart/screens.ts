// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as CartScreen } from './CartScreen';
export { default as MyOrders } from './MyOrders';
export { default as CheckoutScreen } from './CheckoutScreen';
export { default as AddAddress } from './AddAddress';
export { default as OrderSuccess } from './OrderSuccess';
export { default as ShippingAddress } from './ShippingAddress';
export { default as MyOrdersFilter } from './MyOrdersFilter';
export { default as OrderStatus } from './OrderStatus';
export { default as ReturnItem } from './ReturnItem';
