import { settings } from '@/config/settings';

// The app's navigation vocabulary. Route names are also server vocabulary (banners, push messages,
// the inbox), so they never change once shipped, misspellings included.

/** How a stack screen's header is drawn: none (the screen draws its own), the stack header with a
 * heading, or the lone floating back button. */
export type HeaderSpec = { kind: 'normal'; heading: string } | { kind: 'transparent' };

export interface StackRouteSpec {
  readonly name: string;
  /** Component name of the screen when it differs from the route name. */
  readonly screen?: string;
  /** Link path matched under "varnu://" and the web site. */
  readonly linkPath?: string;
  readonly header?: HeaderSpec;
  /** The params the screen reads. */
  readonly reads: readonly string[];
}

const normal = (heading: string): HeaderSpec => ({ kind: 'normal', heading });

/** The main stack in registration order; `Main` (the tab bar) is the initial route. */
export const STACK_ROUTES = [
  { name: 'Main', reads: [] },
  { name: 'Product', linkPath: 'product/:productId', reads: ['product'] },
  { name: 'FormSuccessSubmittion', header: normal('Success'), reads: ['screenType', 'sefoId'] },
  { name: 'GrandChallenge', linkPath: 'grandChallenge/:grandChallengeId', reads: ['grandChallenge', 'supports'] },
  { name: 'Cart', linkPath: 'cart', reads: [] },
  { name: 'ProfileTab', reads: [] },
  { name: 'MyOrders', linkPath: 'orders/:incrementId', reads: [] },
  { name: 'AddAddress', header: normal('Shipping Address'), reads: ['address', 'checkout'] },
  { name: 'ShippingAddress', reads: [] },
  { name: 'TermsAndConditions', header: normal('Policies'), reads: [] },
  { name: 'StoreChange', header: normal('Change Store'), reads: ['store_id'] },
  { name: 'Brands', reads: ['brand'] },
  { name: 'OrderSuccess', header: normal('Order Success'), reads: [] },
  { name: 'Notifications', reads: [] },
  {
    name: 'GrandChallengeContentEarthQuick',
    header: normal('ER'),
    reads: ['handle', 'title', 'bannerImage'],
  },
  { name: 'SearchResult', reads: ['title'] },
  { name: 'Settings', reads: [] },
  { name: 'OrderStatus', header: normal('Order Status'), reads: ['order'] },
  { name: 'CheckoutScreen', linkPath: 'checkout', reads: [] },
  { name: 'MyOrdersFilter', header: normal('Filter Orders'), reads: ['callback', 'type', 'duration'] },
  { name: 'ReturnItem', header: normal('Return Item'), reads: ['product', 'order'] },
  { name: 'ChangePassword', header: normal('Edit Password'), reads: [] },
  { name: 'ReviewsScreen', reads: [] },
  { name: 'WriteReview', reads: ['product'] },
  { name: 'ProfileSetting', screen: 'Profile', header: normal('Account setting'), reads: [] },
  { name: 'Subscriptions', header: normal('Subscriptions'), reads: [] },
  { name: 'GrandChallengeContent', header: normal('ER'), reads: ['title', 'handle', 'bannerImage'] },
  { name: 'VenderHome', linkPath: 'venderHome/:venderId', reads: ['brand'] },
  { name: 'CategoryHome', linkPath: 'categoryHome/:categoryId', reads: ['category'] },
  { name: 'Favourites', reads: [] },
  { name: 'Login', header: { kind: 'transparent' }, reads: ['selectedBar', 'screen', 'screenData'] },
  { name: 'ForgotPassword', reads: [] },
  { name: 'ForgotPasswordSuccess', reads: ['email'] },
  { name: 'RegisterSuccess', reads: [] },
  { name: 'BeneficiaryForm', header: normal('RealTime Update'), reads: [] },
  { name: 'Policies', header: normal('Policies'), reads: ['id'] },
  { name: 'AboutVarnu', header: normal('Policies'), reads: [] },
  { name: 'VarnuSeed', header: normal('Policies'), reads: [] },
  { name: 'IndividualSupport', header: normal('Policies'), reads: [] },
  { name: 'AngelInvest', header: normal('Policies'), reads: [] },
  { name: 'VCInvest', header: normal('Policies'), reads: [] },
  { name: 'IndividualSupportPayment', header: normal('Policies'), reads: [] },
  { name: 'TavroBeta', reads: ['package'] },
  { name: 'PaymentScreen', reads: ['subscriptionPlan', 'sefoIdList', 'erPackage'] },
  { name: 'TavroSuccess', reads: ['donation'] },
  { name: 'TavroHome', reads: [] },
  { name: 'CampaignDetails', reads: ['campaign', 'supports'] },
  { name: 'CampaignPayment', reads: ['campaign', 'tip', 'amount', 'isGrandChallenge'] },
  { name: 'CampaignSuccess', reads: ['donation'] },
  { name: 'CampaignList', reads: ['campaigns', 'endPoint'] },
  { name: 'SefoIdHome', reads: [] },
  { name: 'SefoIdSuccess', reads: ['sefoId'] },
  { name: 'ZedazozHome', reads: [] },
  { name: 'ZedazozEarning', reads: [] },
  { name: 'ZedazozForm', reads: [] },
  { name: 'ZedazozSuccess', reads: ['sefoId'] },
  { name: 'GrandChallengeDetails', header: normal('GCDetails'), reads: ['handle', 'title', 'bannerImage'] },
  { name: 'Ramadan', reads: [] },
] as const satisfies readonly StackRouteSpec[];

export type StackRouteName = (typeof STACK_ROUTES)[number]['name'];

/** The kit gallery: development and test builds only, never in a store build. */
export const DEV_KIT_ROUTE = { name: 'DevKit', linkPath: 'dev-kit', reads: [] } as const satisfies StackRouteSpec;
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
