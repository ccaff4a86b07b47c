import { createContext, useCallback, useMemo, useReducer, useState, type ReactNode } from 'react';

/** The two sections of the app: the shop and the donation side. */
export const KESTRA = 'KESTRA';
export const VELLINE = 'VELLINE';

export const SET_APP_SECTION = 'SET_APP_SECTION';
export const GET_APP_SECTION = 'GET_APP_SECTION';

export interface GlobalState {
  selectedSection: string;
}

export type GlobalAction = { type: typeof SET_APP_SECTION; payload: string } | { type: typeof GET_APP_SECTION };

export interface GlobalContextValue {
  /** "KESTRA" (the shop, at every start) or "VELLINE" (donations). */
  selectedSection: string;
  setAppSection: (section: string) => void;
  /** Kept for readers of the old interface; reading the section is `selectedSection`. */
  getAppSection: () => void;
  /** One list for the provider's whole life; nothing reads it. */
  globalCardReferences: unknown[];
}

export const initialGlobalState: GlobalState = { selectedSection: KESTRA };

export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case SET_APP_SECTION:
      return { ...state, selectedSection: action.payload };
    default:
      // GET_APP_SECTION changes nothing: the section is read from the value itself.
      return state;
  }
}

const noop = () => undefined;

export const GlobalContext = createContext<GlobalContextValue>({
  selectedSection: KESTRA,
  setAppSection: noop,
  getAppSection: noop,
  globalCardReferences: [],
});

/** Provides the section context; the section is not persisted, so every start begins in the shop. */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(globalReducer, initialGlobalState);
  const [cardReferences] = useState<unknown[]>(() => []);
  const setAppSection = useCallback((section: string) => dispatch({ type: SET_APP_SECTION, payload: section }), []);
  const getAppSection = useCallback(() => dispatch({ type: GET_APP_SECTION }), []);
  const value = useMemo<GlobalContextValue>(
    () => ({
      selectedSection: state.selectedSection,
      setAppSection,
      getAppSection,
      globalCardReferences: cardReferences,
    }),
    [state.selectedSection, setAppSection, getAppSection, cardReferences],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export default GlobalContext;
