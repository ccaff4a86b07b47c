import { configure } from '@testing-library/react-native';

// Screens load their code on demand and talk to a local back end: on a loaded machine a screen can take
// longer than Testing Library's one second to appear.
configure({ asyncUtilTimeout: 5000 });

// Two route params are functions by design: the tab screens' `scrollToTop` (the tab bar's re-press reads it from
// the route) and the order filter's `callback`. React Navigation warns about any function in the state and has no
// option to allow one; only these are let through, so any other non-serializable value still warns.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:';
const ALLOWED_FUNCTIONS = [/\.scrollToTop \(Function\)$/, /^MyOrdersFilter > params\.callback \(Function\)$/];
const warn = console.warn.bind(console);
// Assigned rather than spied on, so that tests restoring their mocks keep it.
console.warn = (...args: unknown[]) => {
  const [message] = args;
  const where = typeof message === 'string' && message.startsWith(NON_SERIALIZABLE) ? message.split('\n')[2] : null;
  if (where && ALLOWED_FUNCTIONS.some((allowed) => allowed.test(where))) return;
  warn(...args);
};
