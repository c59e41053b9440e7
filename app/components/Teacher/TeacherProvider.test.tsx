/*
 * Checks the renaming of group names as a pure function, which must leave the caller's list
 * unmutated, and the error a component gets when it reads the teacher context with no provider
 * above it.
 */
import { renderHook } from '@testing-library/react-native';

import { DEFAULT_GROUP_NAME, renamedGroups, useTeacherContext } from './TeacherProvider';

describe('renamedGroups', () => {
  test.each([
    ['the starting name', [DEFAULT_GROUP_NAME], DEFAULT_GROUP_NAME, ['Soins critiques']],
    ['only the first of two equal names', ['A', 'B', 'A'], 'A', ['Soins critiques', 'B', 'A']],
    ['nothing when the name is not in the list', ['A'], 'Z', ['A']],
  ])('replaces %s', (_case, groups, oldName, expected) => {
    // Copied before the call, since comparing `groups` with itself afterwards could not reveal a
    // mutation.
    const before = [...groups];
    expect(renamedGroups(groups, oldName, 'Soins critiques')).toEqual(expected);
    expect(groups).toEqual(before);
  });
});

test('the teacher context outside its provider says where it belongs', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useTeacherContext())).rejects.toThrow('useTeacherContext should be used inside of GroupProvider');
});
