// Older import path of the test cache; new tests import from '@/test/queryClientHarness'.
export { queryClientHarness } from '@/test/queryClientHarness';
