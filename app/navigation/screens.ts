import type { ComponentType } from 'react';

import Explore from '@/app/Explore';

import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabRouteName } from './routes';
import type { MainStackScreenProps, MainTabScreenProps } from './types';

// Which component each route shows, loaded on demand so the web export keeps it out of the first file:
//   Product: areaScreen(shop, 'ProductScreen'),
// A screen takes the props of its own route (`MainStackScreenProps<'Product'>`) or none; a screen
// registered under a route whose params it doesn't read fails the type check.

/** A screen that takes the props of its route, or one that takes none. */
export type ScreenComponent<Props> = ComponentType<Props> | ComponentType;

export type StackScreenName = Exclude<StackRouteName, 'Main'>;
export type StackScreens = { [Name in StackScreenName]: ScreenComponent<MainStackScreenProps<Name>> };

export type TabScreenName = Exclude<TabRouteName, 'Home'>;
export type TabScreens = { [Name in TabScreenName]: ScreenComponent<MainTabScreenProps<Name>> };

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/** A screen of an area's file of screens, which loads with the rest of its area the first time one opens. */
function areaScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType<PropsOf<M[K]>> {
  return lazyScreen<PropsOf<M[K]>>(() => load().then((m) => ({ default: m[name] as ComponentType<PropsOf<M[K]>> })));
}

// Screens load by area (see each area's screens.ts).
const aid = () => import('@/aid/screens');
const account = () => import('@/account/screens');
const shop = () => import('@/shop/screens');
const relief = () => import('@/relief/screens');
const cart = () => import('@/cart/screens');
const donate = () => import('@/donate/screens');

/** The screen of every stack route except `Main` (the tab bar itself). */
export const stackScreens: StackScreens = {
  SefoIdHome: areaScreen(aid, 'SefoIdHome'),
  BeneficiaryForm: areaScreen(aid, 'BeneficiaryForm'),
  SefoIdSuccess: areaScreen(aid, 'SefoIdSuccess'),
  FormSuccessSubmittion: areaScreen(aid, 'FormSuccessSubmittion'),
  TavroBeta: areaScreen(aid, 'TavroBeta'),
  TavroHome: areaScreen(aid, 'TavroHome'),
  ZedazozHome: areaScreen(aid, 'ZedazozHome'),
  ZedazozEarning: areaScreen(aid, 'ZedazozEarning'),
  ZedazozForm: areaScreen(aid, 'ZedazozForm'),
  ZedazozSuccess: areaScreen(aid, 'ZedazozSuccess'),
  Login: areaScreen(account, 'Login'),
  ForgotPassword: areaScreen(account, 'ForgotPassword'),
  ForgotPasswordSuccess: areaScreen(account, 'ForgotPasswordSuccess'),
  RegisterSuccess: areaScreen(account, 'RegisterSuccess'),
  Product: areaScreen(shop, 'ProductScreen'),
  CategoryHome: areaScreen(shop, 'CategoryHome'),
  VenderHome: areaScreen(shop, 'VenderHome'),
  Brands: areaScreen(shop, 'Brands'),
  CampaignDetails: areaScreen(relief, 'CampaignDetails'),
  GrandChallenge: areaScreen(relief, 'GrandChallenge'),
  Cart: areaScreen(cart, 'CartScreen'),
  CampaignList: areaScreen(relief, 'CampaignList'),
  ProfileTab: areaScreen(account, 'ProfileTabRoute'),
  Settings: areaScreen(account, 'Settings'),
  ProfileSetting: areaScreen(account, 'Profile'),
  ChangePassword: areaScreen(account, 'ChangePassword'),
  Favourites: areaScreen(shop, 'Favourites'),
  ReviewsScreen: areaScreen(shop, 'ReviewsScreen'),
  WriteReview: areaScreen(shop, 'WriteReview'),
  MyOrders: areaScreen(cart, 'MyOrders'),
  GrandChallengeContent: areaScreen(relief, 'GrandChallengeContent'),
  GrandChallengeContentEarthQuick: areaScreen(relief, 'GrandChallengeContentEarthQuick'),
  GrandChallengeDetails: areaScreen(relief, 'GrandChallengeDetails'),
  Ramadan: areaScreen(relief, 'Ramadan'),
  Notifications: areaScreen(account, 'Notifications'),
  TermsAndConditions: areaScreen(account, 'TermsAndConditions'),
  Policies: areaScreen(account, 'Policies'),
  AboutVarnu: areaScreen(account, 'AboutVarnu'),
  StoreChange: areaScreen(account, 'StoreChange'),
  Subscriptions: areaScreen(account, 'Subscriptions'),
  CampaignPayment: areaScreen(donate, 'CampaignPayment'),
  CampaignSuccess: areaScreen(donate, 'CampaignSuccess'),
  TavroSuccess: areaScreen(donate, 'TavroSuccess'),
  PaymentScreen: areaScreen(donate, 'PaymentScreen'),
  VarnuSeed: areaScreen(donate, 'VarnuSeed'),
  IndividualSupport: areaScreen(donate, 'IndividualSupport'),
  AngelInvest: areaScreen(donate, 'AngelInvest'),
  VCInvest: areaScreen(donate, 'VCInvest'),
  IndividualSupportPayment: areaScreen(donate, 'IndividualSupportPayment'),
  CheckoutScreen: areaScreen(cart, 'CheckoutScreen'),
  AddAddress: areaScreen(cart, 'AddAddress'),
  OrderSuccess: areaScreen(cart, 'OrderSuccess'),
  ShippingAddress: areaScreen(cart, 'ShippingAddress'),
  MyOrdersFilter: areaScreen(cart, 'MyOrdersFilter'),
  OrderStatus: areaScreen(cart, 'OrderStatus'),
  ReturnItem: areaScreen(cart, 'ReturnItem'),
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
  Shop: areaScreen(shop, 'ShopTab'),
  Favourites: areaScreen(shop, 'Favourites'),
  Profile: areaScreen(account, 'ProfileTab'),
};

/** The Home tab: `Explore`, the section pager of the shell. It sets no `scrollToTop`. */
export const homeTabScreen: ScreenComponent<MainTabScreenProps<'Home'>> = Explore;

/** Every tab's screen, Home included. */
export const tabBarScreens: { [Name in TabRouteName]: ScreenComponent<MainTabScreenProps<Name>> } = {
  Home: homeTabScreen,
  ...tabScreens,
};
