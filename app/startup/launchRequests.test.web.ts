/*
 * Checks the order in which a browser launch starts its work, with and without a stored token.
 * Each mocked starter pushes its name to a shared list.
 */
import { AUTH_TOKEN_KEY } from '@/api/tokenStore';

import { startLaunchRequests } from './launchRequests';

const mockOrder: string[] = [];
jest.mock('./prefetchScreens', () => ({ prefetchScreens: jest.fn(() => mockOrder.push('screens')) }));
jest.mock('@/api/flags/flagService', () => ({
  prefetchFlags: jest.fn(() => mockOrder.push('flags')),
  prefetchedFlags: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/hooks/useAppFonts', () => ({ loadAppFonts: jest.fn(() => mockOrder.push('fonts')) }));
jest.mock('@/navigation/screenComponents', () => ({ preloadMainScreens: jest.fn() }));

afterEach(() => {
  // Empties the very array the mocks push to.
  mockOrder.length = 0;
  window.localStorage.clear();
});

describe('startLaunchRequests in the browser', () => {
  it.each([
    ['a stored session asks for the screens’ code before anything else', 'stored-token', ['screens', 'flags', 'fonts']],
    ['nobody stored asks for no screens', null, ['flags', 'fonts']],
  ])('%s', (_case, token, order) => {
    // Stored before the launch, which peeks at the token first.
    if (token) window.localStorage.setItem(AUTH_TOKEN_KEY, token);
    void startLaunchRequests();
    // Read without awaiting, so these calls must happen synchronously.
    expect(mockOrder).toEqual(order);
  });
});
