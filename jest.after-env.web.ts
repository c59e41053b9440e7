// Runs after the test framework is installed in the web project.
import { configure } from '@testing-library/react';

// Time limits fit the work: axe-core walking what react-native-web wrote into jsdom, or a screen
// drawn through its providers, takes seconds on a machine busy with other work, far past Jest's
// default of 5 s. Tests still wait on conditions (a text, a call); these bounds only say when one
// has hung.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 5000 });
