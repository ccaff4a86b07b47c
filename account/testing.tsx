// Test helpers of the account screens (Jest only).
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the safe-area provider and navigation container the headers need. */
export function renderScreen(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

let issued = 0;

/** A bot challenge that yields a new token as soon as it is mounted (and on every re-key). */
export const turnstileMock = {
  Turnstile: ({ setCapchaToken }: { setCapchaToken: (token: string) => void }) => {
    useEffect(() => {
      issued += 1;
      setCapchaToken(`test-token.${issued}`);
    }, [setCapchaToken]);
    return null;
  },
};

/** Tokens issued so far (each re-key issues one). */
export const tokensIssued = () => issued;

export interface FakeNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  push: jest.Mock;
  addListener: jest.Mock;
  setParams: jest.Mock;
  canGoBack: jest.Mock;
  getState: jest.Mock;
}

/** A navigation handle that records what a screen asked of it. */
export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
  };
}
