import { randomInt } from 'node:crypto';

import type { DemoData } from './data';
import { ApiError } from './errors';

/** What a four-digit code sent by e-mail lets its holder do. */
export type CodePurpose = 'registration' | 'resetPassword' | 'updateEmail';

export interface SecurityCodeRecord {
  purpose: CodePurpose;
  /** The address it was sent to, as the API stores addresses (trimmed, lower case). */
  email: string;
  code: string;
  /** Milliseconds since the epoch, on the server's clock. */
  expiresAt: number;
  used: boolean;
}

/** How long a code stays good once sent. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;

export const CODE_MESSAGES = {
  invalid: 'Code de vérification invalide.',
  expired: 'Ce code de vérification a expiré. Demandez-en un nouveau.',
} as const;

const WHAT_FOR: Record<CodePurpose, string> = {
  registration: 'registration confirmation code',
  resetPassword: 'password reset code',
  updateEmail: 'e-mail change code',
};

/** What a resolver needs to send and check codes: the data, the clock and the outbox. */
export interface CodeContext {
  data: DemoData;
  now: () => number;
  /** Where the stand-in "sends" its e-mails: one line each. */
  outbox: (line: string) => void;
}

/**
 * Sends a fresh code for that purpose to that address; the code sent before for the same purpose
 * stops working, as when the user asks for a new one. Never 0000, so a test can always type a wrong code.
 */
export function issueCode(context: CodeContext, purpose: CodePurpose, email: string): SecurityCodeRecord {
  const codes = context.data.securityCodes;
  for (const earlier of codes) if (earlier.purpose === purpose && earlier.email === email) earlier.used = true;
  const record: SecurityCodeRecord = {
    purpose,
    email,
    code: String(randomInt(1000, 10000)),
    expiresAt: context.now() + CODE_LIFETIME_MS,
    used: false,
  };
  codes.push(record);
  context.outbox(
    `Mail to ${email}: your ${WHAT_FOR[purpose]} is ${record.code} (valid until ${new Date(record.expiresAt).toISOString()})`,
  );
  return record;
}

/** The code of that purpose that may still be used for that address, if any. */
export function liveCode(context: CodeContext, purpose: CodePurpose, email: string): SecurityCodeRecord | undefined {
  return context.data.securityCodes.find(
    (record) => record.purpose === purpose && record.email === email && !record.used && record.expiresAt > context.now(),
  );
}

/**
 * Checks a typed code; `consume` marks it used, for the step that completes the flow.
 * A code that was right but is past its time says so, so that the user asks for a new one.
 */
export function acceptCode(
  context: CodeContext,
  purpose: CodePurpose,
  email: string,
  code: string,
  { consume }: { consume: boolean },
): void {
  const matching = context.data.securityCodes.filter(
    (record) => record.purpose === purpose && record.email === email && !record.used && record.code === code,
  );
  const live = matching.find((record) => record.expiresAt > context.now());
  if (!live) throw new ApiError(matching.length > 0 ? CODE_MESSAGES.expired : CODE_MESSAGES.invalid);
  if (consume) live.used = true;
}

/** The last code sent to an address, whatever its purpose, for the test control. */
export function lastCodeSentTo(data: DemoData, email: string): SecurityCodeRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return data.securityCodes.filter((record) => record.email === wanted).at(-1);
}
