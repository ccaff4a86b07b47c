import { settings } from '@/config/settings';

// The app's navigation vocabulary. Route names are also server vocabulary (banners, push messages,
// the inbox), so they never change once shipped, misspellings included.

/** How a stack screen's header is drawn: none (the screen draws its own), the stack header with a
 * heading, or the lone floating back button. */
export type HeaderSpec = { kind: 'normal'; heading: string } | { kind: 'transparent' };

export interface StackRouteSpec {
  readonly name: string;
  /** Link path matched under "varnu://" and the web site. */
  readonly linkPath?: string;
  readonly header?: HeaderSpec;
}

const normal = (heading: string): HeaderSpec => ({ kind: 'normal', heading });

/** The main stack in registration order; `Main` (the tab bar) is the initial route. */
export const STACK_ROUTES = [
  { name: 'Main' },
  { name: 'Product', linkPath: 'product/:productId' },
  { name: 'FormSuccessSubmittion', header: normal('Success') },
  { name: 'GrandChallenge', linkPath: 'grandChallenge/:grandChallengeId' },
  { name: 'Cart', linkPath: 'cart' },
  { name: 'ProfileTab' },
  { name: 'MyOrders', linkPath: 'orders/:incrementId' },
  { name: 'AddAddress', header: normal('Shipping Address') },
  { name: 'ShippingAddress' },
  { name: 'TermsAndConditions', header: normal('Policies') },
  { name: 'StoreChange', header: normal('Change Store') },
  { name: 'Brands' },
  { name: 'OrderSuccess', header: normal('Order Success') },
  { name: 'Notifications' },
  { name: 'GrandChallengeContentEarthQuick', header: normal('ER') },
  { name: 'SearchResult' },
  { name: 'Settings' },
  { name: 'OrderStatus', header: normal('Order Status') },
  { name: 'CheckoutScreen', linkPath: 'checkout' },
  { name: 'MyOrdersFilter', header: normal('Filter Orders') },
  { name: 'ReturnItem', header: normal('Return Item') },
  { name: 'ChangePassword', header: normal('Edit Password') },
  { name: 'ReviewsScreen' },
  { name: 'WriteReview' },
  { name: 'ProfileSetting', header: normal('Account setting') },
  { name: 'Subscriptions', header: normal('Subscriptions') },
  { name: 'GrandChallengeContent', header: normal('ER') },
  { name: 'VenderHome', linkPath: 'venderHome/:venderId' },
  { name: 'CategoryHome', linkPath: 'categoryHome/:categoryId' },
  { name: 'Favourites' },
  { name: 'Login', header: { kind: 'transparent' } },
  { name: 'ForgotPassword' },
  { name: 'ForgotPasswordSuccess' },
  { name: 'RegisterSuccess' },
  { name: 'BeneficiaryForm', header: normal('RealTime Update') },
  { name: 'Policies', header: normal('Policies') },
  { name: 'AboutVarnu', header: normal('Policies') },
  { name: 'VarnuSeed', header: normal('Policies') },
  { name: 'IndividualSupport', header: normal('Policies') },
  { name: 'AngelInvest', header: normal('Policies') },
  { name: 'VCInvest', header: normal('Policies') },
  { name: 'IndividualSupportPayment', header: normal('Policies') },
  { name: 'TavroBeta' },
  { name: 'PaymentScreen' },
  { name: 'TavroSuccess' },
  { name: 'TavroHome' },
  { name: 'CampaignDetails' },
  { name: 'CampaignPayment' },
  { name: 'CampaignSuccess' },
  { name: 'CampaignList' },
  { name: 'SefoIdHome' },
  { name: 'SefoIdSuccess' },
  { name: 'ZedazozHome' },
  { name: 'ZedazozEarning' },
  { name: 'ZedazozForm' },
  { name: 'ZedazozSuccess' },
  { name: 'GrandChallengeDetails', header: normal('GCDetails') },
  { name: 'Ramadan' },
] as const satisfies readonly StackRouteSpec[];

export type StackRouteName = (typeof STACK_ROUTES)[number]['name'];

/** The kit gallery: development and test builds only, never in a store build. */
export const DEV_KIT_ROUTE = { name: 'DevKit', linkPath: 'dev-kit' } as const satisfies StackRouteSpec;
export const devRoutesEnabled = settings.appEnv !== 'production';

/** Every route of the main stack this build registers, in order. */
export const registeredStackRoutes: readonly StackRouteSpec[] = devRoutesEnabled
  ? [...STACK_ROUTES, DEV_KIT_ROUTE]
  : STACK_ROUTES;

/** The tab bar (route `Main`), in position order. */
export const TAB_ROUTES = [
  { name: 'Home', screen: 'Explore', label: 'home', testID: 'homeTab' },
  { name: 'Shop', screen: 'Shop', label: 'shop', testID: 'shopTab' },
  { name: 'Favourites', screen: 'Favourites', label: 'favorites', testID: 'favouritesTab' },
  { name: 'Profile', screen: 'ProfileTab', label: 'profile', testID: 'profileTab' },
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];

/** The root switch of the app (mounted by the root component). */
export const ROOT_ROUTES = ['AuthLoadingScreen', 'App', 'MaintenanceAppScreen', 'UpdateAppScreen'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export type RouteHolder = 'root' | 'tab' | 'stack';

const holders = new Map<string, RouteHolder>();
for (const name of ROOT_ROUTES) holders.set(name, 'root');
for (const route of registeredStackRoutes) holders.set(route.name, 'stack');
// A server-given "Favourites" opens the tab, not the stack copy of the same screen, so the tab bar stays.
for (const tab of TAB_ROUTES) holders.set(tab.name, 'tab');

/** Which navigator holds a route name, or null for a name this build doesn't know. */
export function routeHolder(name: string): RouteHolder | null {
  return holders.get(name) ?? null;
}

/**
 * Routes a banner, a push message, the inbox or a link may open by name alone: each one can stand without
 * params. Screens that need their record (a product, an order, a donation, a payment) are never opened by name.
 */
export const NAMED_ROUTES: ReadonlySet<string> = new Set([
  'Main',
  'Home',
  'Shop',
  'Favourites',
  'Profile',
  'MaintenanceAppScreen',
  'Cart',
  'ProfileTab',
  'MyOrders',
  // The legacy order screens open only this way; without their record they draw a neutral page.
  'OrderStatus',
  'ReturnItem',
  'AddAddress',
  'ShippingAddress',
  'TermsAndConditions',
  'StoreChange',
  'Brands',
  'Notifications',
  'SearchResult',
  'Settings',
  'CheckoutScreen',
  'ChangePassword',
  'ProfileSetting',
  'Subscriptions',
  'Login',
  'ForgotPassword',
  'RegisterSuccess',
  'BeneficiaryForm',
  'Policies',
  'AboutVarnu',
  'VarnuSeed',
  'IndividualSupport',
  'AngelInvest',
  'VCInvest',
  'IndividualSupportPayment',
  'TavroHome',
  'SefoIdHome',
  'ZedazozHome',
  'ZedazozEarning',
  'ZedazozForm',
  'Ramadan',
  // The campaign list and the static grand-challenge pages draw a neutral state of their own without params.
  'CampaignList',
  'GrandChallengeContent',
  'GrandChallengeContentEarthQuick',
  'GrandChallengeDetails',
  DEV_KIT_ROUTE.name,
] satisfies (StackRouteName | TabRouteName | RootRouteName | typeof DEV_KIT_ROUTE.name)[]);

/** Whether a name from outside may be opened: a route of this build that can stand without params. */
export function openableByName(name: string): boolean {
  return NAMED_ROUTES.has(name) && routeHolder(name) !== null;
}

export function stackRoute(name: string): StackRouteSpec | undefined {
  return registeredStackRoutes.find((route) => route.name === name);
}
