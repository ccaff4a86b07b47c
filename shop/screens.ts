// The screens of this area, fetched together the first time one of them opens, so the web export keeps
// what they share in their own file rather than in the one every start loads.

export { default as ProductScreen } from './ProductScreen';
export { default as CategoryHome } from './CategoryHome';
export { default as VenderHome } from './VenderHome';
export { default as Brands } from './Brands';
export { default as Favourites } from './Favourites';
export { default as ReviewsScreen } from './ReviewsScreen';
export { default as WriteReview } from './WriteReview';
export { default as ShopTab } from './ShopTab';
