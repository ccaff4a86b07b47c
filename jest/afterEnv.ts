import { configure } from '@testing-library/react-native';

// Screens load their code on demand and talk to a local back end: on a loaded machine a screen can take
// longer than Testing Library's one second to appear.
configure({ asyncUtilTimeout: 5000 });
