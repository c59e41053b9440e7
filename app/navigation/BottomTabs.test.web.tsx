/*
 * Renders the tabs to the DOM at a pretended window width and checks which tabs, labels and roles
 * come out. setup replaces the user, the flags and both breakpoint hooks before mounting, so role,
 * flag and width are what tells one case from another. Each test waits for a tab or the tab list
 * to appear before it reads the bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';

import * as flags from '@/api/flags/FlagsProvider';
import * as user from '@/api/user/currentUser';
import * as breakpoints from '@/hooks/useBreakpointValue';
import { breakpoints as widths, type Breakpoint } from '@/theme';
import { seriousViolations } from '@/test/axe';
import { makeUser } from '@/test/fixtures';

import { BottomTabs } from './BottomTabs';

// The navigation is under test here, not the board with its data.
jest.mock('@/screens/Board', () => ({ Board: () => null }));

const Stack = createNativeStackNavigator();

function setup({ role, organizations, width }: { role: 'student' | 'teacher'; organizations: boolean; width: number }) {
  jest.spyOn(user, 'useCurrentUser').mockReturnValue({ data: makeUser({ role }), isLoading: false } as never);
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => (name === 'organizations' ? organizations : undefined));
  // The real breakpointValue still picks among the caller's values; just the width it works from
  // is pretended.
  jest.spyOn(breakpoints, 'useBreakpointValue').mockImplementation((values) => breakpoints.breakpointValue(values, width));
  jest.spyOn(breakpoints, 'useBreakpoint').mockReturnValue({
    name: 'base',
    width,
    // The tabs decide through isAtLeast, which follows the width, so name can stay base in every
    // case.
    isAtLeast: (name: Breakpoint) => width >= widths[name],
  });
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={BottomTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

/**
 * Names come from aria-label because the visible label is empty on a narrow window.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

describe('BottomTabs on the web', () => {
  // 800 falls short of the lg breakpoint and 1200 reaches it, which is where the profile tab drops
  // out.
  it.each([
    ['a teacher with the flag on', 'teacher', true, 800, ['En cours', 'Prépas', 'Enseignant', 'Profil']],
    ['a teacher with the flag off', 'teacher', false, 800, ['En cours', 'Prépas', 'Profil']],
    ['a student with the flag on', 'student', true, 800, ['En cours', 'Prépas', 'Profil']],
    ['a teacher on a wide window, without the profile tab', 'teacher', true, 1200, ['En cours', 'Prépas', 'Enseignant']],
  ] as const)('shows %s the right tab buttons', async (_case, role, organizations, width, expected) => {
    setup({ role, organizations, width });
    await screen.findAllByRole('tab');
    expect(tabNames()).toEqual(expected);
  });

  // Labels begin at md, which lies above 500 and no higher than 800.
  it.each([
    [500, false],
    [800, true],
  ])('at %i px wide shows labels: %s', async (width, labelled) => {
    setup({ role: 'student', organizations: false, width });
    await screen.findAllByRole('tab');
    expect(screen.queryByText('Prépas') !== null).toBe(labelled);
  });

  it('is a tab list of named tabs, the open one selected, that a screen reader can make sense of', async () => {
    const { container } = setup({ role: 'teacher', organizations: true, width: 800 });
    const tabList = await screen.findByRole('tablist');

    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.getAttribute('aria-label'))).toEqual(['En cours']);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    // A tab list should own tabs alone, so the wrapper around each button must not carry a role of
    // its own.
    expect(tabList.querySelectorAll('[role]:not([role="tab"])')).toHaveLength(0);
    expect(await seriousViolations(container)).toEqual([]);
  });
});
