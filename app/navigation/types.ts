import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BeneficiaryPick } from '@/aid/beneficiary';
import type { ProductCategory, ShopProduct, Vendor } from '@/data/stores/homeTypes';
import type { ERPackage, ERPackagePlan } from '@/relief/records';

// Param records of every route. Records of areas that type them themselves travel as plain records
// here; a screen narrows what it reads.

type AnyRecord = Record<string, unknown>;

/** A category record, or the stub the callers build from an id and a name or title. */
export type CategoryParam = ProductCategory | { id: string | number; name?: string; title?: string };

/** A list of contributions, or the empty list that stands for "none yet". */
export type SupportsParam = AnyRecord | unknown[];

/** Images handed to the grand-challenge content pages. */
export type BannerImageParam = { uri: string }[];

export type MainTabParamList = {
  Home: undefined;
  Shop: { scrollToTop?: () => void } | undefined;
  Favourites: { scrollToTop?: () => void } | undefined;
  Profile: { scrollToTop?: () => void; screen?: string; screenData?: unknown; signout?: boolean } | undefined;
};

export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | { product?: null } | undefined;
  Product: { product?: ShopProduct | AnyRecord; productId?: string } | undefined;
  FormSuccessSubmittion: { screenType?: number; sefoId?: string } | undefined;
  GrandChallenge: { grandChallenge?: AnyRecord; supports?: SupportsParam; grandChallengeId?: string } | undefined;
  Cart: undefined;
  ProfileTab: undefined;
  MyOrders: { incrementId?: string; store_id?: string } | undefined;
  AddAddress: { address?: AnyRecord; checkout?: boolean; callback?: unknown } | undefined;
  ShippingAddress: { store_id?: string } | undefined;
  TermsAndConditions: undefined;
  StoreChange: { store_id?: string } | undefined;
  Brands: { brand?: boolean; mainCategoryId?: number } | undefined;
  OrderSuccess: AnyRecord | undefined;
  Notifications: { store_id?: string } | undefined;
  GrandChallengeContentEarthQuick: { handle?: string; title?: string; bannerImage?: BannerImageParam } | undefined;
  SearchResult: { title?: string; categoryId?: number | string } | undefined;
  Settings: { store_id?: string } | undefined;
  OrderStatus: { order?: AnyRecord } | undefined;
  CheckoutScreen: { products?: unknown; quoteId?: string } | undefined;
  MyOrdersFilter:
    { callback?: (type: unknown, duration: unknown) => void; type?: unknown; duration?: unknown } | undefined;
  ReturnItem: { product?: AnyRecord; order?: AnyRecord } | undefined;
  ChangePassword: undefined;
  ReviewsScreen: { product?: unknown } | undefined;
  WriteReview: { product?: AnyRecord } | undefined;
  ProfileSetting: undefined;
  Subscriptions: undefined;
  GrandChallengeContent: { handle?: string; title?: string; bannerImage?: BannerImageParam } | undefined;
  VenderHome: { brand?: Vendor | AnyRecord; title?: string; venderId?: string } | undefined;
  CategoryHome: { category?: CategoryParam; title?: string; categoryId?: string } | undefined;
  Favourites: undefined;
  Login: { selectedBar?: 0 | 1; screen?: string; screenData?: unknown; signout?: boolean } | undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: { email?: string } | undefined;
  RegisterSuccess: undefined;
  BeneficiaryForm: undefined;
  Policies: { id?: 0 | 1 | 2 | 3 } | undefined;
  AboutVarnu: undefined;
  VarnuSeed: undefined;
  IndividualSupport: undefined;
  AngelInvest: undefined;
  VCInvest: undefined;
  IndividualSupportPayment: undefined;
  TavroBeta: { package?: ERPackage | AnyRecord } | undefined;
  PaymentScreen:
    { subscriptionPlan?: ERPackagePlan | null; sefoIdList?: BeneficiaryPick[]; erPackage?: ERPackage } | undefined;
  TavroSuccess: { donation?: AnyRecord } | undefined;
  TavroHome: undefined;
  CampaignDetails: { campaign?: AnyRecord; supports?: SupportsParam } | undefined;
  CampaignPayment: { campaign?: AnyRecord; tip?: number; amount?: number; isGrandChallenge?: boolean } | undefined;
  CampaignSuccess: { donation?: AnyRecord } | undefined;
  CampaignList: { campaigns?: boolean; endPoint?: string } | undefined;
  SefoIdHome: undefined;
  SefoIdSuccess: { sefoId?: AnyRecord } | undefined;
  ZedazozHome: undefined;
  ZedazozEarning: undefined;
  ZedazozForm: undefined;
  ZedazozSuccess: { sefoId?: unknown } | undefined;
  GrandChallengeDetails: { handle?: string; title?: string; bannerImage?: BannerImageParam } | undefined;
  Ramadan: undefined;
  DevKit: undefined;
};

export type RootParamList = {
  AuthLoadingScreen: undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
  MaintenanceAppScreen: undefined;
  UpdateAppScreen: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;
export type MainTabRouteName = keyof MainTabParamList;
export type RootRouteName = keyof RootParamList;

/**
 * Every route name `openRoute` takes, with its params: the root switch, the stack, and the tabs (a tab name
 * opens the tab, not the stack copy of the same screen).
 */
export type AppParamList = RootParamList & Omit<MainStackParamList, MainTabRouteName> & MainTabParamList;
export type AppRouteName = keyof AppParamList;

/** Props of a main-stack screen: `route.params` typed by its route. */
export type MainStackScreenProps<Name extends MainStackRouteName> = StackScreenProps<MainStackParamList, Name>;

/** Props of a tab screen; its `navigation` also reaches the stack the tab bar sits in. */
export type MainTabScreenProps<Name extends MainTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  StackScreenProps<MainStackParamList>
>;

/** Props of a screen of the root switch. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
