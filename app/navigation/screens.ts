import type { ComponentType } from 'react';

import Explore from '@/app/Explore';

import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './placeholders/PlaceholderScreen';
import { STACK_ROUTES, type StackRouteName, type TabRouteName } from './routes';
import type { MainStackScreenProps, MainTabScreenProps } from './types';

// Which component each route shows. Routes whose screens other areas have not built yet show the
// placeholder; an area that builds its screen replaces its entry here with the real one, loaded on
// demand so the web export keeps it out of the first file:
//   Product: lazyScreen(() => import('@/shop/ProductScreen')),
// A screen takes the props of its own route (`MainStackScreenProps<'Product'>`) or none; a screen
// registered under a route whose params it doesn't read fails the type check.

/** A screen that takes the props of its route, or one that takes none. */
export type ScreenComponent<Props> = ComponentType<Props> | ComponentType;

export type StackScreenName = Exclude<StackRouteName, 'Main'>;
export type StackScreens = { [Name in StackScreenName]: ScreenComponent<MainStackScreenProps<Name>> };

export type TabScreenName = Exclude<TabRouteName, 'Home'>;
export type TabScreens = { [Name in TabScreenName]: ScreenComponent<MainTabScreenProps<Name>> };

const placeholders = Object.fromEntries(
  STACK_ROUTES.filter((route) => route.name !== 'Main').map((route) => [
    route.name,
    placeholderScreen(route.name, 'screen' in route ? route.screen : route.name),
  ]),
) as Record<StackScreenName, ComponentType>;

/** The screen of every stack route except `Main` (the tab bar itself). */
export const stackScreens: StackScreens = {
  ...placeholders,
  SefoIdHome: lazyScreen(() => import('@/aid/SefoIdHome')),
  BeneficiaryForm: lazyScreen(() => import('@/aid/BeneficiaryForm')),
  SefoIdSuccess: lazyScreen(() => import('@/aid/SefoIdSuccess')),
  FormSuccessSubmittion: lazyScreen(() => import('@/aid/FormSuccessSubmittion')),
  TavroBeta: lazyScreen(() => import('@/aid/TavroBeta')),
  TavroHome: lazyScreen(() => import('@/aid/TavroHome')),
  ZedazozHome: lazyScreen(() => import('@/aid/ZedazozHome')),
  ZedazozEarning: lazyScreen(() => import('@/aid/ZedazozEarning')),
  ZedazozForm: lazyScreen(() => import('@/aid/ZedazozForm')),
  ZedazozSuccess: lazyScreen(() => import('@/aid/ZedazozSuccess')),
  Login: lazyScreen(() => import('@/account/Login')),
  ForgotPassword: lazyScreen(() => import('@/account/ForgotPassword')),
  ForgotPasswordSuccess: lazyScreen(() => import('@/account/ForgotPasswordSuccess')),
  RegisterSuccess: lazyScreen(() => import('@/account/RegisterSuccess')),
  Product: lazyScreen(() => import('@/shop/ProductScreen')),
  CategoryHome: lazyScreen(() => import('@/shop/CategoryHome')),
  VenderHome: lazyScreen(() => import('@/shop/VenderHome')),
  Brands: lazyScreen(() => import('@/shop/Brands')),
  CampaignDetails: lazyScreen(() => import('@/relief/CampaignDetails')),
  GrandChallenge: lazyScreen(() => import('@/relief/GrandChallenge')),
  Cart: lazyScreen(() => import('@/cart/CartScreen')),
  CampaignList: lazyScreen(() => import('@/relief/CampaignList')),
  ProfileTab: lazyScreen<MainStackScreenProps<'ProfileTab'>>(() =>
    import('@/account/ProfileTab').then((m) => ({ default: m.ProfileTabRoute })),
  ),
  Settings: lazyScreen(() => import('@/account/Settings')),
  ProfileSetting: lazyScreen(() => import('@/account/Profile')),
  ChangePassword: lazyScreen(() => import('@/account/ChangePassword')),
  Favourites: lazyScreen(() => import('@/shop/Favourites')),
  ReviewsScreen: lazyScreen(() => import('@/shop/ReviewsScreen')),
  WriteReview: lazyScreen(() => import('@/shop/WriteReview')),
  MyOrders: lazyScreen(() => import('@/cart/MyOrders')),
  GrandChallengeContent: lazyScreen(() => import('@/relief/content/GrandChallengeContent')),
  GrandChallengeContentEarthQuick: lazyScreen(() => import('@/relief/content/GrandChallengeContentEarthQuick')),
  GrandChallengeDetails: lazyScreen(() => import('@/relief/content/GrandChallengeDetails')),
  Ramadan: lazyScreen(() => import('@/relief/content/Ramadan')),
  Notifications: lazyScreen(() => import('@/account/Notifications')),
  TermsAndConditions: lazyScreen(() => import('@/account/TermsAndConditions')),
  Policies: lazyScreen(() => import('@/account/Policies')),
  AboutVarnu: lazyScreen(() => import('@/account/AboutVarnu')),
  StoreChange: lazyScreen(() => import('@/account/StoreChange')),
  Subscriptions: lazyScreen(() => import('@/account/Subscriptions')),
  CampaignPayment: lazyScreen(() => import('@/donate/CampaignPayment')),
  CampaignSuccess: lazyScreen(() => import('@/donate/CampaignSuccess')),
  TavroSuccess: lazyScreen(() => import('@/donate/TavroSuccess')),
  PaymentScreen: lazyScreen(() => import('@/donate/PaymentScreen')),
  VarnuSeed: lazyScreen(() => import('@/donate/VarnuSeed')),
  IndividualSupport: lazyScreen(() => import('@/donate/IndividualSupport')),
  AngelInvest: lazyScreen(() => import('@/donate/AngelInvest')),
  VCInvest: lazyScreen(() => import('@/donate/VCInvest')),
  IndividualSupportPayment: lazyScreen(() => import('@/donate/IndividualSupportPayment')),
  CheckoutScreen: lazyScreen(() => import('@/cart/CheckoutScreen')),
  AddAddress: lazyScreen(() => import('@/cart/AddAddress')),
  OrderSuccess: lazyScreen(() => import('@/cart/OrderSuccess')),
  ShippingAddress: lazyScreen(() => import('@/cart/ShippingAddress')),
  MyOrdersFilter: lazyScreen(() => import('@/cart/MyOrdersFilter')),
  OrderStatus: lazyScreen(() => import('@/cart/OrderStatus')),
  ReturnItem: lazyScreen(() => import('@/cart/ReturnItem')),
  SearchResult: lazyScreen(() => import('@/shop/search/SearchResult')),
};

/**
 * The kit gallery of development and test builds, in a file of its own fetched when its route opens.
 * The setting is read literally so the bundler drops the import, and with it the kit, from production builds.
 */
export const DevKitScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'production' ? null : lazyScreen(() => import('@/ui/dev/KitScreen'));

/** The screens of the four tabs; the Home tab's is the section pager of the shell. */
export const tabScreens: TabScreens = {
  Shop: lazyScreen(() => import('@/shop/ShopTab')),
  Favourites: lazyScreen(() => import('@/shop/Favourites')),
  Profile: lazyScreen(() => import('@/account/ProfileTab')),
};

/** The Home tab: `Explore`, the section pager of the shell. It sets no `scrollToTop`. */
export const homeTabScreen: ScreenComponent<MainTabScreenProps<'Home'>> = Explore;

/** Every tab's screen, Home included. */
export const tabBarScreens: { [Name in TabRouteName]: ScreenComponent<MainTabScreenProps<Name>> } = {
  Home: homeTabScreen,
  ...tabScreens,
};
