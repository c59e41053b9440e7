/*
 * Exercises the whole teacher page in a browser-like DOM, with the real provider, dialogs and
 * list, replacing only the feature flags and the GraphQL request. Each test seeds the query cache
 * or leaves it empty, acts through accessible names and placeholders in French, then checks the
 * screen and what was sent. Closing a dialog needs help, as its exit animation never ends by
 * itself here, so the tests look for dialogs through `dialog()`.
 */
import '@testing-library/jest-dom';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GQLError } from '@/api/GQLError';
import { ADD_GROUP, type Organization } from '@/api/organization';
import { queryKeys } from '@/api/queryKeys';
import { KitProvider } from '@/components/KitProvider';
import { seriousViolations } from '@/test/axe';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { TeacherDashboard } from './TeacherDashboard';

/**
 * The four counts all differ, so a label wired to the wrong field fails. The first group has one
 * active and one pending student, for the tag shown to only one of them; the second has none.
 */
const organization: Organization = {
  name: 'Cégep de Sainte-Foy',
  licenseCount: 30,
  availableLicenseCount: 21,
  sentInvitationsCount: 12,
  usedLicenseCount: 9,
  studentGroups: [
    {
      id: '1',
      name: 'Groupe 1101',
      students: [
        { id: '1', email: 'emma@cegep.test', status: 'active' },
        { id: '2', email: 'olivier@cegep.test', status: 'pending' },
      ],
    },
    { id: '2', name: 'Groupe 1102', students: [] },
  ],
};

/** The dashboard over a cache that already holds `cached`, the server answering with `request`. */
function renderDashboard({
  cached,
  request = jest.fn(),
  teacherDashboard = false,
}: {
  /**
   * Left out, the cache has no entry and the query must ask `request`; given, the page has its
   * organisation from the first render.
   */
  cached?: Organization | null;
  request?: jest.Mock;
  teacherDashboard?: boolean;
}) {
  // Only the dashboard flag follows the parameter; any other flag reads as on.
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => (name === 'teacherDashboard' ? teacherDashboard : true));
  jest.spyOn(GQLClient, 'request').mockImplementation(request);
  const queryClient: QueryClient = createTestQueryClient();
  // Must come before `render`: the synchronous assertions right after `renderDashboard` count on
  // the data being there already.
  if (cached !== undefined) queryClient.setQueryData(queryKeys.organization(), cached);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <KitProvider>
        <TeacherDashboard />
      </KitProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

// Gives back the real flags and request, so that one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole accessible name and throws unless exactly one button bears it, so each click
 * also checks that its target is unambiguous.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The open dialog, once the closing ones have ended their slide-out, which jsdom never plays. */
function dialog(): HTMLElement | null {
  // The event is fired on each ancestor below `body`, so the layer that listens for the end of the
  // slide gets it wherever it sits. Looking for the dialog thus has an effect: it also ends the
  // opening slide of a dialog that stays open.
  document.querySelectorAll('[aria-modal="true"]').forEach((modal) => {
    for (let layer = modal.parentElement; layer && layer !== document.body; layer = layer.parentElement) fireEvent.animationEnd(layer);
  });
  return document.querySelector('[aria-modal="true"]');
}

/** Escape from a field of the open dialog, once the dialog has closed. */
async function leaveWithEscape(field: HTMLElement) {
  // Its opening slide over, the dialog takes Escape.
  expect(dialog()).not.toBeNull();
  // Both halves of the key press go in one `act`, which lets the resulting updates settle before
  // the wait begins.
  await act(async () => {
    fireEvent.keyDown(field, { key: 'Escape' });
    fireEvent.keyUp(field, { key: 'Escape' });
  });
  // Each retry calls `dialog()` again and so ends an exit animation that had not started at the
  // previous try.
  await waitFor(() => expect(dialog()).toBeNull());
}

describe('the teacher dashboard', () => {
  test('reads the licence counts, the available ones in green, and lists the groups in order', async () => {
    const { container } = renderDashboard({ cached: organization });

    expect(screen.getByText("Licences prévues par l'entente : 30")).toBeInTheDocument();
    expect(screen.getByText('Invitations envoyées : 12')).toBeInTheDocument();
    expect(screen.getByText('Licences attribuées : 9')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('Licences disponibles : 21')).color).toBe('rgb(24, 154, 64)');
    // Matches come in document order, so comparing the array checks the order of the groups as
    // well as their presence.
    const names = screen.getAllByText(/^Groupe 110\d$/).map((node) => node.textContent);
    expect(names).toEqual(['Groupe 1101', 'Groupe 1102']);
    expect(await seriousViolations(container)).toEqual([]);
  });

  // Here null stands for a refused request and undefined for one that never settles; neither case
  // puts anything in the cache.
  test.each([
    ['failed to load', null],
    ['is still loading', undefined],
  ])('an organisation that %s shows zero counts and the empty state', async (_case, cached) => {
    const request = jest.fn(() => (cached === null ? Promise.reject(new GQLError()) : new Promise(() => {})));
    renderDashboard({ cached: cached === null ? undefined : cached, request });
    // Without this wait the zeros could be those of a page that had not yet asked for anything.
    await waitFor(() => expect(request).toHaveBeenCalled());

    expect(screen.getByText('Licences disponibles : 0')).toBeInTheDocument();
    expect(screen.getByText(/^Créez votre premier groupe/)).toBeInTheDocument();
    // The button of the empty state must open the same dialog as the link in the header, which is
    // absent without groups.
    fireEvent.click(button('Créez un groupe'));
    expect(await screen.findByPlaceholderText('Saissez le nom du groupe')).toBeInTheDocument();
  });

  test('creating a group sends its name as typed and lists it after the others, then the dialog closes', async () => {
    // The trailing space is deliberate: it shows that the name is trimmed neither on its way out
    // nor when the new group is listed.
    const request = jest.fn().mockResolvedValue({ createGroup: { id: '3', name: 'Groupe 1103 ', students: [] } });
    renderDashboard({ cached: organization, request });

    fireEvent.click(button('Ajouter un groupe'));
    fireEvent.change(screen.getByPlaceholderText('Saissez le nom du groupe'), { target: { value: 'Groupe 1103 ' } });
    fireEvent.click(button('Créez ce groupe'));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(request).toHaveBeenCalledWith(ADD_GROUP, { data: { name: 'Groupe 1103 ' } });
    // Text queries trim before matching, so the comparison is made on `textContent`, where the
    // trailing space survives.
    expect(screen.getAllByText(/^Groupe 110\d/).map((node) => node.textContent)).toEqual(['Groupe 1101', 'Groupe 1102', 'Groupe 1103 ']);

    // Opened again, the dialog starts from an empty name.
    fireEvent.click(button('Ajouter un groupe'));
    expect(screen.getByPlaceholderText('Saissez le nom du groupe')).toHaveValue('');
  });

  test("a refused creation keeps the dialog open with the name and the server's message, and adds nothing", async () => {
    // Answers by turn: the first press is refused, the second accepted.
    const request = jest
      .fn()
      .mockRejectedValueOnce(new GQLError({ errors: [{ message: 'Accès réservé aux enseignants.' }], status: 200 }))
      .mockResolvedValueOnce({ createGroup: { id: '3', name: 'Groupe 1103', students: [] } });
    renderDashboard({ cached: organization, request });

    fireEvent.click(button('Ajouter un groupe'));
    fireEvent.change(screen.getByPlaceholderText('Saissez le nom du groupe'), { target: { value: 'Groupe 1103' } });
    fireEvent.click(button('Créez ce groupe'));

    expect(await screen.findByRole('alert')).toHaveTextContent('Accès réservé aux enseignants.');
    expect(dialog()).not.toBeNull();
    expect(screen.getByPlaceholderText('Saissez le nom du groupe')).toHaveValue('Groupe 1103');
    // Text queries do not look at input values, so the name still in the field does not count; a
    // match would mean that the group was listed despite the refusal.
    expect(screen.queryByText('Groupe 1103')).toBeNull();

    // A second try that succeeds clears the message and closes the dialog.
    fireEvent.click(button('Créez ce groupe'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Groupe 1103')).toBeInTheDocument();
  });

  test('Enter in the name creates the group, once; a dialog left with Escape keeps the name typed', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request pending until the test calls `answer`, which leaves time for a second
    // Enter while the first is unanswered.
    const request = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { queryClient } = renderDashboard({ cached: organization, request });
    // Looked up at each use, so that no node from an earlier opening is kept.
    const field = () => screen.getByPlaceholderText('Saissez le nom du groupe');

    fireEvent.click(button('Ajouter un groupe'));
    fireEvent.change(field(), { target: { value: 'Groupe 1103' } });
    // Escape closes without submitting, so the draft is not cleared and must be back at the next
    // opening.
    await leaveWithEscape(field());
    expect(request).not.toHaveBeenCalled();

    fireEvent.click(button('Ajouter un groupe'));
    expect(field()).toHaveValue('Groupe 1103');
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Comes before any answer, so the one-at-a-time guard of the dialog has to drop it.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(request).toHaveBeenCalledWith(ADD_GROUP, { data: { name: 'Groupe 1103' } }));
    // Awaited inside `act` so that the dialog has processed the success, emptied its name and
    // begun to close before the next Enter.
    await act(async () => answer({ createGroup: { id: '3', name: 'Groupe 1103', students: [] } }));
    // An Enter while the dialog slides away starts no other creation.
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Counts the mutations in flight, which reveals one already started whose request has not gone
    // out yet; the call count alone would miss it.
    expect(queryClient.isMutating()).toBe(0);
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByText('Groupe 1103')).toBeInTheDocument();

    // Once the group is created, the next one starts from an empty name.
    fireEvent.click(button('Ajouter un groupe'));
    expect(field()).toHaveValue('');
  });

  test('the buttons every group row repeats are named with their group', () => {
    renderDashboard({ cached: organization });
    // `button` throws on a duplicate as well as on a missing name, so this loop proves all six
    // names distinct.
    for (const group of ['Groupe 1101', 'Groupe 1102']) {
      for (const name of [`Renommer ${group}`, `Voir les invitations de ${group}`, `Inviter dans ${group}`]) {
        expect(button(name)).toBeInTheDocument();
      }
    }
  });

  test('renaming opens the dialog for that group, sends nothing and closes with an empty name', async () => {
    const request = jest.fn();
    renderDashboard({ cached: organization, request });

    // The lookahead leaves out the dialog's own "Renommer ce groupe", so only the rows' buttons
    // match and index 1 is Groupe 1102.
    fireEvent.click(screen.getAllByRole('button', { name: /^Renommer (?!ce groupe$)/ })[1]);
    const field = screen.getByPlaceholderText('Saisissez le nouveau nom du groupe');
    fireEvent.change(field, { target: { value: 'Soins critiques' } });
    fireEvent.click(button('Renommer ce groupe'));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Groupe 1102')).toBeInTheDocument();
    // The same group is opened again on purpose: for another one the field would be empty anyway,
    // its draft belonging elsewhere, and the clearing after a rename would go untested.
    fireEvent.click(screen.getAllByRole('button', { name: /^Renommer (?!ce groupe$)/ })[1]);
    expect(screen.getByPlaceholderText('Saisissez le nouveau nom du groupe')).toHaveValue('');
  });

  test("Enter in the new name renames the group; left with Escape, the dialog keeps the name for that group's next opening", async () => {
    const request = jest.fn();
    renderDashboard({ cached: organization, request });
    const field = () => screen.getByPlaceholderText('Saisissez le nouveau nom du groupe');

    fireEvent.click(button('Renommer Groupe 1101'));
    fireEvent.change(field(), { target: { value: 'Soins critiques' } });
    // Leaves "Soins critiques" as the draft of Groupe 1101, to be found again just below.
    await leaveWithEscape(field());
    fireEvent.click(button('Renommer Groupe 1101'));
    expect(field()).toHaveValue('Soins critiques');
    await leaveWithEscape(field());

    // A name typed for one group is not offered for another.
    fireEvent.click(button('Renommer Groupe 1102'));
    expect(field()).toHaveValue('');
    // The dialog has room for one draft only: typing here replaces the one kept for Groupe 1101.
    fireEvent.change(field(), { target: { value: 'Urgence' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(dialog()).toBeNull());
    expect(request).not.toHaveBeenCalled();

    // Renamed, the group's next renaming starts from an empty name.
    fireEvent.click(button('Renommer Groupe 1102'));
    expect(field()).toHaveValue('');
  });

  test('the link to the dashboard view, which has nothing to show yet, leaves the licences and groups in place', async () => {
    renderDashboard({ cached: organization, teacherDashboard: true });

    // The dashboard screen has no entry among the views, so the page falls back to the licences
    // and groups.
    fireEvent.click(button('Tableau de bord'));

    // The visible text carries the "< " prefix, while the button was found by its name without it.
    expect(screen.getByText('< Tableau de bord')).toBeInTheDocument();
    expect(screen.getByText('Licences disponibles : 21')).toBeInTheDocument();
    expect(screen.getByText('Groupe 1101')).toBeInTheDocument();
  });

  test('the dashboard link shows only with its flag on', () => {
    renderDashboard({ cached: organization, teacherDashboard: false });
    // A `query` is needed to assert absence, since `getByRole` would throw first.
    expect(screen.queryByRole('button', { name: 'Tableau de bord' })).toBeNull();
  });

  test("a group's two panels take turns, each button closing its own", async () => {
    renderDashboard({ cached: organization });
    // Destructuring takes the first row, Groupe 1101, the one group with students to show.
    const [seeInvites] = screen.getAllByRole('button', { name: /^Voir les invitations de / });
    const [invite] = screen.getAllByRole('button', { name: /^Inviter dans / });
    // Functions rather than values, so that each assertion reads the screen as it is after the
    // latest click.
    const studentsShown = () => screen.queryByText('emma@cegep.test') !== null;
    const invitationShown = () => screen.queryByPlaceholderText(/^Saisissez les adresses/) !== null;

    fireEvent.click(seeInvites);
    expect([studentsShown(), invitationShown()]).toEqual([true, false]);
    expect(seeInvites).toHaveAttribute('aria-expanded', 'true');
    // The address and its tag share a parent, so searching there ties the tag to that student and
    // not to a neighbour.
    expect(within(screen.getByText('emma@cegep.test').parentElement!).getByText('attribué')).toBeInTheDocument();
    expect(within(screen.getByText('olivier@cegep.test').parentElement!).queryByText('attribué')).toBeNull();

    // The students' panel is still open: one click must both close it and open the invitation. The
    // click after it closes the invitation and does not bring the students back.
    fireEvent.click(invite);
    expect([studentsShown(), invitationShown()]).toEqual([false, true]);
    fireEvent.click(invite);
    expect([studentsShown(), invitationShown()]).toEqual([false, false]);
    fireEvent.click(seeInvites);
    fireEvent.click(seeInvites);
    expect([studentsShown(), invitationShown()]).toEqual([false, false]);
  });

  test('addresses gathered for a group stay while its panel is closed and opened again', async () => {
    renderDashboard({ cached: organization });
    const [invite] = screen.getAllByRole('button', { name: /^Inviter dans / });
    fireEvent.click(invite);
    const field = screen.getByPlaceholderText(/^Saisissez les adresses/);
    fireEvent.change(field, { target: { value: 'lea@cegep.test' } });
    // Enter turns the typed text into a gathered address, which from then on belongs to the
    // group's draft.
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' });
    });

    // The first click removes the form and the second mounts a new one, so the address can only
    // come back from the state that the list keeps by group id.
    fireEvent.click(invite);
    fireEvent.click(invite);
    // Found as text, hence as a gathered address: a value merely left in the field would not
    // match.
    expect(screen.getByText('lea@cegep.test')).toBeInTheDocument();
  });
});
