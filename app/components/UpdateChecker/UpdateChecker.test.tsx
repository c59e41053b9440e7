/*
 * Drives the update checker through app state changes, with the update service mocked and the
 * dialog drawn for real inside `KitProvider`. Each case queues what the coming checks will find,
 * sends the app to the background, where the check runs, then brings it back and looks for the
 * dialog. The `emit` function, captured when the component subscribes, stands for the system's own
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { KitProvider } from '@/components/KitProvider';
import { appConfig } from '@/config';

import { UpdateChecker } from './UpdateChecker';
import { tapBesideDialog } from '@/test/dialogs';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

const checkForUpdate = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const TEXT = "Une nouvelle version est disponible, l'application va se rafraîchir!";

/**
 * Set by the mocked `addEventListener`, so it can be called only once the checker is rendered.
 */
let emit: (state: AppStateStatus) => void;
const environment = appConfig.environment;

beforeEach(() => {
  // Starts the app in the foreground, so that the first 'background' is a real change of state.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // `appConfig` is shared by the cases, so the environment that one of them sets to 'dev' is put
  // back here.
  appConfig.environment = environment;
});

/** What the next check finds: nothing, an update already held, a new update, or a failure. */
function nextCheck(outcome: 'none' | 'not new' | 'new' | 'fails') {
  if (outcome === 'fails') {
    checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    return;
  }
  // 'not new' still reports an available update, and it is the fetch that answers `isNew: false`;
  // with 'none' no fetch answer is queued.
  checkForUpdate.mockResolvedValueOnce({ isAvailable: outcome !== 'none' } as never);
  if (outcome !== 'none') fetchUpdate.mockResolvedValueOnce({ isNew: outcome === 'new' } as never);
}

/**
 * The async `act` lets the promises of the check settle before the test goes on, so `ready` is up
 * to date on return.
 */
const toBackground = () => act(async () => emit('background'));
const toForeground = () => act(async () => emit('active'));
const dialogShown = () => screen.queryByText(TEXT) !== null;

async function renderChecker() {
  await render(
    <KitProvider>
      <UpdateChecker />
    </KitProvider>,
  );
}

describe('UpdateChecker', () => {
  it('checks nothing at start, then offers a restart on the return after a new update was fetched', async () => {
    nextCheck('new');
    await renderChecker();
    expect(checkForUpdate).not.toHaveBeenCalled();
    await toBackground();
    // The update is ready by now, yet the dialog waits for the return.
    expect(dialogShown()).toBe(false);
    await toForeground();
    expect(screen.getByText('Mise à jour')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok!' })));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('restarts on a dismissal of the dialog too', async () => {
    nextCheck('new');
    await renderChecker();
    await toBackground();
    await toForeground();
    await act(tapBesideDialog);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'none' | 'not new' | 'fails', boolean]>([
    ['finds nothing', 'none', false],
    ['finds no new update', 'not new', false],
    // A failed check leaves the update found before ready.
    ['fails', 'fails', true],
  ])('after a ready update, a later check that %s decides whether the dialog comes back', async (_case, later, shown) => {
    nextCheck('new');
    // Queued answers are used in order: the first departure gets 'new', the second gets `later`.
    nextCheck(later);
    await renderChecker();
    await toBackground();
    await toForeground();
    expect(dialogShown()).toBe(true);
    // Leaving with the dialog open closes it; the later check decides whether it comes back.
    await toBackground();
    expect(dialogShown()).toBe(false);
    await toForeground();
    expect(dialogShown()).toBe(shown);
  });

  it('never asks the update service nor shows the dialog in the dev environment', async () => {
    appConfig.environment = 'dev';
    // An update is there to be found, so the silence comes from the environment and not from an
    // empty answer.
    nextCheck('new');
    await renderChecker();
    await toBackground();
    await toForeground();
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});
