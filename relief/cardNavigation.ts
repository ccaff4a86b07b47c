import { StackActions } from '@react-navigation/native';

/** What the relief cards and pages need of the navigation handle they are given. */
export interface ReliefNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Always a new screen on top, even when one of the same route is open below. */
export function pushRoute(navigation: ReliefNavigation, name: string, params: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Back one screen, or to the tab bar when there is nothing to go back to. */
export function goBackOrMain(navigation: { canGoBack(): boolean; goBack(): void; navigate(name: 'Main'): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
