/*
 * Checks how a new daily objective travels from the slider through the dialog to the mocked
 * server, and from there to the cached profile and the streak views. showStreak mounts the ring
 * and the open panel over one query client and a small in-memory server; a test then opens the
 * dialog, plays slider reports, confirms, and reads the sent requests, the cached user and the
 * screen. Two sources are kept apart throughout: the profile in the cache, which changes as soon
 * as the user confirms, and the streak, which changes when the server is asked again. Timers are
 * fake, so animations move when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as flags from '@/api/flags/FlagsProvider';
import { GQLError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import { useStreak, type Streak } from '@/api/streak';
import type { User } from '@/api/user';
import { StreakButton } from '@/components/Prep/PrepHeaderBar/StreakButton';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';

import { StreakModal } from './StreakModal';
import { tapBesideDialog } from '@/test/dialogs';

// The platform slider cannot be dragged here; the tests play the reports it would send.
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn((props) => <View testID="slider-widget" {...props} />) };
});
// The ring's circle stands in with every prop kept, the dash offset the UI thread writes included.
jest.mock('react-native-svg', () => {
  // A class gives refs an instance to hold, and its empty setNativeProps accepts a call without
  // doing anything, so the values under test stay readable in the props.
  const { Component, createElement } = jest.requireActual('react');
  class Circle extends Component {
    setNativeProps() {}
    render() {
      return createElement('Circle', this.props);
    }
  }
  return { ...jest.requireActual('react-native-svg'), Circle };
});
/**
 * Looked up anew at each call: after a re-render the callbacks and the value may be new ones.
 */
const widget = () => screen.getByTestId('slider-widget').props;

/** The user's hand on the thumb: a slide from where it stands to `value`, then the release. */
async function slideTo(value: number) {
  // The three reports go out in the order of a real gesture, each in its own act so that the
  // component has rendered before the next one. The start report carries the value the thumb
  // stands at.
  await act(() => widget().onSlidingStart(widget().value));
  await act(() => widget().onValueChange(value));
  await act(() => widget().onSlidingComplete(value));
}

beforeEach(() => {
  // Must come before the render, so that the timers of the animations are the fake ones that the
  // tests advance.
  jest.useFakeTimers();
  // Gives the same answer wherever the flags are read, so no flags provider has to be mounted.
  jest.spyOn(flags, 'useFlags').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The board's two views of the streak, the ring and the open panel, both fed by the streak query. */
function StreakViews() {
  // Both views get the same streak object, so a refetch updates the ring and the panel together.
  // Nothing is drawn until the first answer is in, which showStreak waits for.
  const { data: streak } = useStreak();
  if (!streak) return null;
  return (
    <>
      <StreakButton onPress={() => {}} streak={streak} />
      <StreakModal streak={streak} open onClose={() => {}} />
    </>
  );
}

function deferred() {
  // The executor of a Promise runs at once, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so. A test can thus hold a request open, look at the
  // screen, and settle it later.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Set by showStreak, so queryClient() may be called only after it. A test uses it to change the
 * cached user from outside the components.
 */
let shownClient: ReturnType<typeof queryClientHarness>['queryClient'] | null = null;
const queryClient = () => shownClient!;

/** The server: today 7 questions answered, and the objective it holds, 10 until it accepts another. */
async function showStreak(setDailyObjective: () => Promise<unknown>) {
  // Lives as long as one test's server. The streak is built afresh for each GetStreak, so a
  // refetch sees the objective stored last.
  let objective = 10;
  const streak = (): Streak => ({ todayProgress: 7, currentStreak: 3, objective });
  const api = mockApi({
    GetStreak: () => ({ streak: streak() }),
    SetDailyObjective: async (variables) => {
      // Awaited before the objective is stored: while the promise is pending, or if it rejects,
      // GetStreak keeps answering 10.
      await setDailyObjective();
      objective = variables!.dailyObjective as number;
      return { setDailyObjective: { id: '1' } };
    },
  });
  // The user is put in the cache before the render, as the dialog takes its starting value from
  // the profile and would fall back to 0 without one.
  const harness = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), makeUser()));
  await render(<StreakViews />, { wrapper: harness.wrapper });
  // Lets the streak query answer and the first animations run out before a test looks at the
  // screen.
  await act(async () => void jest.advanceTimersByTime(2000));
  const profileObjective = () => harness.queryClient.getQueryData<User>(queryKeys.currentUser())!.profile.dailyObjective;
  shownClient = harness.queryClient;
  return { ...api, profileObjective };
}

/**
 * The ring has a radius of 12, so its full length is about 75.4. At 7 of 10 the dash offset is
 * about 22.6, and 1 - 22.6 / 75.4 gives a share of 0.7.
 */
const CIRCUMFERENCE = 2 * Math.PI * 12;
/** The share of the ring drawn, once its animation has settled. */
async function ringShare() {
  await act(async () => void jest.advanceTimersByTime(2000));
  const offset = screen.getByTestId('ring-progress').props.jestAnimatedProps.value.strokeDashoffset as number;
  return 1 - offset / CIRCUMFERENCE;
}

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Modifiez votre objectif' }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer votre objectif' }));
const dialogShown = () => screen.queryByText("Votre objectif d'étude quotidien") !== null;

describe('DailyObjectiveModal', () => {
  it('shows the new objective in the profile at once, and in the ring and the panel once the server holds it', async () => {
    // Keeps the server's answer back, so that the state between confirming and the answer can be
    // checked.
    const answer = deferred();
    const { callsOf, profileObjective } = await showStreak(() => answer.promise);
    expect(await ringShare()).toBeCloseTo(0.7, 6);

    await openDialog();
    expect(widget().value).toBe(10);
    await slideTo(15);
    await confirm();

    // The request has left and the profile already holds 15 although the server has not answered;
    // the panel still divides by the old 10.
    expect(callsOf('SetDailyObjective')).toEqual([{ dailyObjective: 15 }]);
    expect(profileObjective()).toBe(15);
    // The streak is the server's: it is not asked for again before the server took the objective.
    expect(callsOf('GetStreak')).toHaveLength(1);
    expect(screen.getByText('7 / 10')).toBeTruthy();
    // Not disabled while the request is on its way.
    expect(screen.getByRole('button', { name: 'Confirmer votre objectif' })).not.toBeDisabled();

    await act(async () => answer.resolve(undefined));

    // The accepted objective triggers the second GetStreak, which brings 15: the ring goes from
    // 0.7 to 7 / 15, about 0.467, and the dialog closes.
    expect(callsOf('GetStreak')).toHaveLength(2);
    expect(screen.getByText('7 / 15')).toBeTruthy();
    expect(await ringShare()).toBeCloseTo(7 / 15, 6);
    expect(dialogShown()).toBe(false);
  });

  it('sends the objective a screen reader set, without a slide', async () => {
    const { callsOf } = await showStreak(() => Promise.resolve());

    await openDialog();
    // No onSlidingStart and no onSlidingComplete here: a value change outside a slide must count
    // as a finished choice by itself.
    await act(() => widget().onValueChange(11));
    await confirm();

    expect(callsOf('SetDailyObjective')).toEqual([{ dailyObjective: 11 }]);
  });

  it('stays open on the chosen value when the server refuses it, the profile back on the old one', async () => {
    const { callsOf, profileObjective } = await showStreak(() => Promise.reject(new GQLError()));

    await openDialog();
    await slideTo(15);
    await confirm();
    // An empty async act lets the rejection run through the promise callbacks and the resulting
    // render before the checks.
    await act(async () => {});

    expect(dialogShown()).toBe(true);
    expect(screen.getByText('15')).toBeTruthy();
    // The profile was set to 15 on confirming, so 10 here means it was rolled back, while the
    // slider keeps the user's 15.
    expect(profileObjective()).toBe(10);
    expect(callsOf('GetStreak')).toHaveLength(1);

    // Confirming again sends the same choice.
    await confirm();
    expect(callsOf('SetDailyObjective')).toEqual([{ dailyObjective: 15 }, { dailyObjective: 15 }]);
  });

  it('opens on the objective as the profile holds it now, after the settings changed it, and sends that one', async () => {
    const { callsOf } = await showStreak(() => Promise.resolve());
    await openDialog();
    expect(widget().value).toBe(10);
    // Closes the dialog without unmounting it, so the second opening has to pick up the profile
    // anew rather than from a fresh mount.
    await tapBesideDialog();

    // The settings' own dialog set 20 meanwhile; the streak panel stayed mounted.
    await act(async () =>
      queryClient().setQueryData<User>(queryKeys.currentUser(), (user) => user && { ...user, profile: { ...user.profile, dailyObjective: 20 } }),
    );
    await openDialog();

    expect(widget().value).toBe(20);
    // Confirmed without touching the slider: what is sent must be the draft taken at this opening,
    // not the 10 of the first one.
    await confirm();
    expect(callsOf('SetDailyObjective')).toEqual([{ dailyObjective: 20 }]);
  });

  it('closed without confirming, sends nothing and opens next time on the profile objective', async () => {
    const { callsOf, profileObjective } = await showStreak(() => Promise.resolve());

    await openDialog();
    await slideTo(15);
    await tapBesideDialog();

    expect(dialogShown()).toBe(false);
    expect(callsOf('SetDailyObjective')).toEqual([]);
    expect(profileObjective()).toBe(10);

    await openDialog();
    expect(widget().value).toBe(10);
    expect(screen.getByText('10')).toBeTruthy();
    await confirm();
    // The abandoned 15 must be gone from the draft as well as from the screen, hence the check on
    // what is sent.
    expect(callsOf('SetDailyObjective')).toEqual([{ dailyObjective: 10 }]);
  });
});
