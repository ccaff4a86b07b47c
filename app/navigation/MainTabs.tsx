import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, type EventArg } from '@react-navigation/native';

import { Dictionary } from '@/config/dictionary';
import { Text } from '@/ui/Text';

import { TAB_ROUTES, type TabRouteName } from './routes';
import { tabBarScreens } from './screens';
import { tabBarStyles } from './tabBar';
import { BagIcon, HeartIcon, HouseIcon, PersonIcon, type TabIconProps } from './TabIcons';
import type { MainTabParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();

const ICONS: Record<TabRouteName, (props: TabIconProps) => React.JSX.Element> = {
  Home: HouseIcon,
  Shop: BagIcon,
  Favourites: HeartIcon,
  Profile: PersonIcon,
};

// The tab pressed last, for the whole process: only tab presses change it (not opening a tab by
// name, nor the initial route, nor a stack reset).
let lastPressedTab: TabRouteName = 'Home';

export function lastPressed(): TabRouteName {
  return lastPressedTab;
}

/** For tests: back to the state of a fresh start. */
export function resetTabPressesForTests(): void {
  lastPressedTab = 'Home';
}

/**
 * Replaces the library's tab press: pressing the tab pressed last calls the `scrollToTop` its screen set
 * on its route (if any), then the tab opens and becomes the last pressed.
 */
export function tabPressListeners({
  navigation,
  route,
}: {
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };
  route: { name: string; params?: object };
}) {
  return {
    tabPress: (event: EventArg<'tabPress', true>) => {
      event.preventDefault();
      const name = route.name as TabRouteName;
      const scrollToTop = (route.params as { scrollToTop?: unknown } | undefined)?.scrollToTop;
      if (lastPressedTab === name && typeof scrollToTop === 'function') (scrollToTop as () => void)();
      // Merged, so the `scrollToTop` the screen set at mount stays for the next press.
      navigation.dispatch(CommonActions.navigate(name, undefined, { merge: true }));
      lastPressedTab = name;
    },
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarStyle: tabBarStyles.tabBar,
};

/** One tab with its screen; generic so the type check pairs each tab with its screen's props. */
function tabScreen<Name extends TabRouteName>(tab: (typeof TAB_ROUTES)[number] & { name: Name }) {
  const Icon: (props: TabIconProps) => React.JSX.Element = ICONS[tab.name];
  const component = tabBarScreens[tab.name];
  return (
    <Tabs.Screen
      key={tab.name}
      name={tab.name}
      component={component}
      listeners={tabPressListeners as never}
      options={{
        tabBarButtonTestID: tab.testID,
        tabBarAccessibilityLabel: tab.testID,
        // Read at every draw, so a language change shows at the next redraw.
        tabBarLabel: () => <Text style={tabBarStyles.label}>{Dictionary[tab.label]}</Text>,
        tabBarIcon: ({ focused }) => <Icon focused={focused} />,
      }}
    />
  );
}

export default function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="Home" backBehavior="none" screenOptions={screenOptions}>
      {TAB_ROUTES.map((tab) => tabScreen(tab))}
    </Tabs.Navigator>
  );
}
