// Older import path of the test cache; new tests import from './queryClientHarness'.
export { createTestQueryClient } from './queryClientHarness';
