// Runs after the test framework is installed in the phone projects.
import { configure } from '@testing-library/react-native';

// Time limits fit the work: a whole screen drawn through its providers takes seconds on a machine
// busy with other work, past Jest's default of 5 s. Tests still wait on conditions (a text, a
// call); these bounds only say when one has hung.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });
