/*
 * Checks how creating a student group changes the cached organisation, with the network request
 * replaced by a fixed answer. A helper seeds the cache, runs the mutation to its end and returns
 * the cached organisation, so the tests compare what went in with what came out. Both successful
 * and refused creations pass through it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { queryClientHarness } from '@/test/queryClientHarness';
import { ADD_GROUP, useAddGroup } from './addGroup';
import type { Organization } from './organizationTypes';

const organization: Organization = {
  name: 'Cégep',
  licenseCount: 30,
  availableLicenseCount: 21,
  sentInvitationsCount: 12,
  usedLicenseCount: 9,
  studentGroups: [{ id: '1', name: 'Groupe 1101', students: [{ id: '7', email: 'a@b.ca', status: 'active' }] }],
};

const created = { id: '9', name: 'Groupe 1103', students: [] };

afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined for `cached` leaves the entry absent, which is different from an organisation
 * without groups.
 */
async function createGroup(cached: Organization | undefined, name: string) {
  const { queryClient, wrapper } = queryClientHarness((client) => {
    if (cached) client.setQueryData(queryKeys.organization(), cached);
  });
  const { result } = await renderHook(() => useAddGroup(), { wrapper });
  await act(async () => {
    // A refused creation rejects here; swallowing it lets the helper return the cache for
    // inspection in that case too.
    await result.current.mutateAsync({ data: { name } }).catch(() => undefined);
  });
  return queryClient.getQueryData<Organization>(queryKeys.organization());
}

describe('useAddGroup', () => {
  test('sends the name as given and lists the new group after the others, leaving them as they were', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ createGroup: created });

    const after = await createGroup(organization, 'Groupe 1103');

    expect(request).toHaveBeenCalledWith(ADD_GROUP, { data: { name: 'Groupe 1103' } });
    expect(after?.studentGroups).toEqual([...organization.studentGroups, created]);
    // Identity, not equality: the list is rebuilt but the groups already in it are the same
    // objects.
    expect(after?.studentGroups[0]).toBe(organization.studentGroups[0]);
    // The fixture itself sits in the cache, so a push onto its list would show here as a length of
    // 2.
    expect(organization.studentGroups).toHaveLength(1);
  });

  test('makes a list of the one group when the organisation had no groups listed', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ createGroup: created });
    // The type requires a list, hence the double cast; the update falls back to an empty list
    // before appending.
    const withoutGroups = { ...organization, studentGroups: undefined } as unknown as Organization;

    expect((await createGroup(withoutGroups, 'Groupe 1103'))?.studentGroups).toEqual([created]);
  });

  test('an empty name is sent too', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ createGroup: { ...created, name: '' } });
    await createGroup(organization, '');
    expect(request).toHaveBeenCalledWith(ADD_GROUP, { data: { name: '' } });
  });

  test('a refused creation leaves the cached organisation as it was', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError({ errors: [{ message: 'Refusé' }], status: 200 }));
    // The cache is written on success only, so the very same object must come back.
    expect(await createGroup(organization, 'Groupe 1103')).toBe(organization);
  });

  test('an organisation that was never loaded is not made up', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ createGroup: created });
    // The updater receives undefined and returns it, which the query cache takes as no update.
    expect(await createGroup(undefined, 'Groupe 1103')).toBeUndefined();
  });
});
