// The keychain, which outlives the app; the key-value store, which goes with it. Each launch loads
// the modules afresh, so both stores are kept here, outside any module.
const mockKeychain = new Map<string, string>();
const mockKeyValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockKeyValues.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockKeyValues.set(key, value),
  clear: async () => mockKeyValues.clear(),
}));

/** One launch of the app: its modules loaded afresh, over the stores as the last run left them. */
function launch(): typeof import('./tokenStore').tokenStore {
  let store!: typeof import('./tokenStore').tokenStore;
  jest.isolateModules(() => {
    store = require('./tokenStore').tokenStore;
  });
  return store;
}
const reinstall = () => mockKeyValues.clear();

beforeEach(() => {
  mockKeychain.clear();
  mockKeyValues.clear();
});

describe('the token a former installation left in the keychain', () => {
  it('is dropped at the first launch of a new installation, before anything reads it', async () => {
    await launch().set('token of the former user');
    await reinstall();

    expect(await launch().get()).toBeNull();
    expect(mockKeychain.has('authToken')).toBe(false);
  });

  it.each([
    ['a later launch of the same installation', async () => {}],
    ['a launch after a sign-out and a new sign-in (signing out clears the whole key-value store)', async () => {
      mockKeyValues.clear();
      await launch().remove();
    }],
  ])('stays signed in at %s', async (_case, meanwhile) => {
    const firstRun = launch();
    expect(await firstRun.get()).toBeNull();
    await meanwhile();
    await firstRun.set('tok');

    expect(await launch().get()).toBe('tok');
  });

  it('survives a sign-in made while the first check is still under way', async () => {
    await launch().set('token of the former user');
    await reinstall();

    const run = launch();
    const [, read] = await Promise.all([run.set('fresh token'), run.get()]);
    expect(read).toBe('fresh token');
    expect(await launch().get()).toBe('fresh token');
  });
});
