/*
 * Checks the reducer as a pure function: each case gives a starting list, an action and the list
 * expected, where position matters as much as the open flag. A small notation keeps the lists
 * readable.
 */
import { INITIAL_PATIENT_FILES, patientFilesReducer, type PatientFile, type PatientFilesAction } from './patientFilesReducer';

// `lab+` is an open lab file, `lab` a closed one.
const files = (...entries: string[]): PatientFile[] =>
  entries.map((entry) => ({ key: entry.replace('+', '') as PatientFile['key'], visible: entry.endsWith('+') }));
const toggle = (key: PatientFile['key']): PatientFilesAction => ({ type: 'TOGGLE', key });

describe('patientFilesReducer', () => {
  // In the reopening case, lab flips to open and moves ahead of rx and pti, which keep their
  // order; a file that closes stays where it is.
  it.each([
    ['opening lab brings it to the front', files('pti', 'lab', 'rx'), toggle('lab'), files('lab+', 'pti', 'rx')],
    ['opening rx next puts it above lab', files('lab+', 'pti', 'rx'), toggle('rx'), files('rx+', 'lab+', 'pti')],
    ['closing lab leaves every file in its place', files('rx+', 'lab+', 'pti'), toggle('lab'), files('rx+', 'lab', 'pti')],
    ['opening the first file keeps the others in order', files('pti', 'lab+', 'rx'), toggle('pti'), files('pti+', 'lab+', 'rx')],
    ['reopening a closed file at the back brings it to the front', files('rx+', 'lab', 'pti+'), toggle('lab'), files('lab+', 'rx+', 'pti+')],
    ['reset closes all and restores the first order', files('rx+', 'lab', 'pti+'), { type: 'RESET' } as const, files('pti', 'lab', 'rx')],
  ])('%s', (_case, before, action, after) => {
    // A deep copy, so that a change made in place to the list or to one of its files shows up
    // below.
    const snapshot = structuredClone(before);
    expect(patientFilesReducer(before, action)).toEqual(after);
    expect(before).toEqual(snapshot);
  });

  it('fails on any other action, without a message', () => {
    const unknown = { type: 'CLOSE_ALL' } as unknown as PatientFilesAction;
    // Given an error object, toThrow compares messages, so this expects an empty one.
    expect(() => patientFilesReducer(INITIAL_PATIENT_FILES, unknown)).toThrow(new Error());
  });
});
