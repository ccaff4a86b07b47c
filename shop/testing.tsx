import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import type { LocalBackEndHandle } from '@/devserver/testing';

// Test helpers of the shop and order screens: a stack holding the screen under test, and the demo customer.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

function Opened({ route }: { route: { name: string } }) {
  return <Text testID="openedRoute">{route.name}</Text>;
}

/** Routes the screens under test open; each shows its name. */
const OTHER_ROUTES = ['Product', 'WriteReview', 'CategoryHome', 'Cart', 'SearchResult', 'VenderHome', 'Brands'];

/** Renders `Screen` as route `name` of a stack; `ref` tells where navigation went. */
export function renderInStack(name: string, Screen: ComponentType<any>, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...utils, ref };
}

/** Signs the demo customer in, as a sign-in would leave the auth store. */
export async function signInDemo(server: LocalBackEndHandle): Promise<string> {
  const { body } = await server.call('POST', 'store/auth', { email: 'demo@varnu.app', password: 'Password123' });
  const { authToken, ...customer } = body.customer;
  useAuthStore.setState({
    authToken,
    userType: Customer_Type.customer,
    data: { loading: false, customer, error: null, update: false },
  });
  return authToken as string;
}

export function signOut(): void {
  useAuthStore.setState({
    authToken: null,
    userType: Customer_Type.guest,
    data: { loading: false, customer: null, error: null, update: false },
  });
}

/**
 * Like waitFor, but lets real time pass between tries, so replies of the local back end arrive meanwhile
 * (waitFor's polling can starve the host's fetch here).
 */
export async function eventually(check: () => void, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    }
  }
}
