import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { systemAlert } from '@/platform/alert';

export const PLEASE_LOGIN = 'Please login as a customer to use this.';

/** Asks a guest to sign in; "Yes" opens the sign-in screen. */
export function pleaseLogin(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  systemAlert.alert('Please login', PLEASE_LOGIN, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => navigation.navigate('Login', { signout: true }) },
  ]);
}
