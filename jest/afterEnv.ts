import { configure } from '@testing-library/react-native';

// Screens load their code on demand and talk to a local back end: on a loaded machine a screen can take
// longer than Testing Library's one second to appear.
configure({ asyncUtilTimeout: 5000 });

// The tab screens keep their `scrollToTop` function in their route params, as the tab bar's re-press reads it
// there; React Navigation warns about any function in the state and has no option to allow one. Only that
// param is let through: any other non-serializable value still warns.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:';
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const [message] = args;
  const allowed =
    typeof message === 'string' &&
    message.startsWith(NON_SERIALIZABLE) &&
    /\n\n[^\n]*\.scrollToTop \(Function\)\n\n/.test(message);
  if (!allowed) warn(...args);
});
