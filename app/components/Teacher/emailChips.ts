import type { Student } from '@/api/organization';

/** How a gathered address stands against the group: new, or already one of its students. */
export const InvitationEmailStatus = { SUCCESS: 'SUCCESS', DUPLICATE: 'ERROR' } as const;
export type InvitationEmailStatus = (typeof InvitationEmailStatus)[keyof typeof InvitationEmailStatus];

export interface EmailChip {
  /** As typed: the teacher sees exactly what will be sent. */
  email: string;
  status: InvitationEmailStatus;
}

/** What the invitation field of one group holds: its chips and the text being typed. */
export interface InvitationDraft {
  chips: EmailChip[];
  text: string;
}

export const EMPTY_DRAFT: InvitationDraft = { chips: [], text: '' };

/**
 * The draft once Enter is pressed: the typed text becomes the last chip and the field empties. An
 * empty text, or one already among the chips, is refused: the draft comes back unchanged, the text
 * kept so that it can be corrected.
 */
export function addEmailChip(draft: InvitationDraft, students: readonly Pick<Student, 'email'>[]): InvitationDraft {
  const email = draft.text;
  if (email === '' || draft.chips.some((chip) => chip.email === email)) return draft;
  const status = students.some((student) => student.email === email)
    ? InvitationEmailStatus.DUPLICATE
    : InvitationEmailStatus.SUCCESS;
  return { chips: [...draft.chips, { email, status }], text: '' };
}

export function removeEmailChip(draft: InvitationDraft, index: number): InvitationDraft {
  return { ...draft, chips: draft.chips.filter((_chip, position) => position !== index) };
}
