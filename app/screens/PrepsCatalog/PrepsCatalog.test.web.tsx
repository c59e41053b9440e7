/*
 * Renders the catalogue through the DOM testing library and reads computed styles, to pin what the
 * browser build does differently from phones. Session, navigation and tab bar height come from
 * providers around the screen, and one mocked request supplies a single prep. The window width is
 * set before rendering, so the first draw already uses the large breakpoint.
 */
import '@testing-library/jest-dom';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import { GQLClient } from '@/api/ApiClient';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';
import { breakpoints } from '@/theme';
import { PrepType } from '@/types';

import { PrepsCatalog } from './PrepsCatalog';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

const Stack = createNativeStackNavigator();
const TAB_BAR_HEIGHT = 64;

function setWindowWidth(width: number) {
  // jsdom lays nothing out, so the root element's width has to be defined by hand; the resize
  // event then tells listeners to read it again. `configurable` lets a later call redefine it.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  jest.mocked(useAuthContext).mockReturnValue({ currentUser: { fullName: 'Camille Roy' } } as AuthContextValue);
  // Every operation sent through this client gets the same answer, whatever it asks for.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({
    preps: [
      {
        id: 'p1',
        title: 'Prépa p1',
        added: true,
        isCurrent: true,
        image: null,
        description: '',
        type: PrepType.WITHOUT_CLINICAL_SITUATION,
        progression: 10,
      },
    ],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('PrepsCatalog in the browser', () => {
  test('has the header with the profile, ends above the tab bar, and its cards sit closer', async () => {
    setWindowWidth(breakpoints.lg);
    render(
      <SessionTestProviders queryClient={createTestQueryClient()}>
        <BottomTabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PrepsCatalog" component={PrepsCatalog} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomTabBarHeightContext.Provider>
      </SessionTestProviders>,
    );
    // Waits for the mocked request to resolve; the checks after it can then query synchronously.
    const cardBox = await screen.findByTestId('prep-card-p1');
    expect(screen.getByRole('button', { name: 'Camille Roy' })).toBeInTheDocument();
    expect(getComputedStyle(cardBox).paddingBottom).toBe('0px');
    // 64 in the context must come out as `64px`; the phone variant of the hook returns 0.
    expect(getComputedStyle(screen.getByTestId('preps-scroll')).marginBottom).toBe(`${TAB_BAR_HEIGHT}px`);
  });
});
