import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/config/tables';

// The root switch: only the active route is mounted, and switching replaces it. React Navigation 7 has
// no switch navigator, so this is a small one on the stack router with one route at a time.

type SwitchState = StackNavigationState<ParamListBase>;

/** The route that holds the main stack; names the root doesn't know are sent there. */
const APP_ROUTE = 'App';

let keys = 0;
const newKey = (name: string) => `${name}-root-${(keys += 1).toString(36)}`;

function switchTo(state: SwitchState, name: string, params: object | undefined): SwitchState {
  const active = state.routes[state.index];
  if (active?.name === name) {
    // Same route: new params reach it (a nested `screen` is then opened by its navigator) without a remount.
    return params === undefined ? state : { ...state, routes: [{ ...active, params }], index: 0 };
  }
  return { ...state, index: 0, routes: [{ key: newKey(name), name, params }] };
}

const SWITCHING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'PUSH', 'REPLACE']);
const BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

export function RootSwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const stack = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...stack,
    type: 'stack',
    getStateForAction(state, action, config) {
      if (BACK.has(action.type)) return null; // nothing to go back to: the platform handles it
      if (!SWITCHING.has(action.type)) return stack.getStateForAction(state, action, config);
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const name = payload?.name;
      if (!name) return null;
      if (state.routeNames.includes(name)) return switchTo(state, name, payload?.params);
      // A route of the main stack while another root route shows: switch to the main stack first,
      // keeping its first route under the one asked for.
      if (state.routes[state.index]?.name === APP_ROUTE || !state.routeNames.includes(APP_ROUTE)) return null;
      return switchTo(state, APP_ROUTE, { screen: name, params: payload?.params, initial: false });
    },
  };
}

const SLIDE_MS = 200;
const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/** An incoming root screen slides in from the right (200 ms, ease-in) while it fades in (500 ms). */
function RootScene({ animate, children }: { animate: boolean; children: ReactNode }) {
  const [slide] = useState(() => new Animated.Value(animate ? screenWidth : 0));
  const [fade] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    const run = Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver }),
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [animate, slide, fade]);
  // The frame clips the scene while it slides in: a phone browser would otherwise grow the page to fit
  // the moving screen, keep that width, and push the tab bar below the bottom edge.
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.scene, { opacity: fade, transform: [{ translateX: slide }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, object, EventMapBase, unknown> &
  StackRouterOptions;

function RootSwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(RootSwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    ...rest,
  });
  const route = state.routes[state.index];
  // The first screen of the process appears in place; only later switches animate.
  const [firstKey] = useState(route?.key);
  if (!route) return null;
  const descriptor = descriptors[route.key];
  return (
    <NavigationContent>
      <RootScene key={route.key} animate={route.key !== firstKey}>
        {descriptor?.render()}
      </RootScene>
    </NavigationContent>
  );
}

export interface RootSwitchNavigatorType {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode; id?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType<never> }>;
}

export function createRootSwitchNavigator(): RootSwitchNavigatorType {
  return createNavigatorFactory(RootSwitchNavigator)() as RootSwitchNavigatorType;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});
