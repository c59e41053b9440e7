/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiServer, type ApiServer } from './apiServer';
import { CODE_LIFETIME_MS } from './codes';
import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_LINK_NEW_EMAILS, DEMO_LINK_TOKENS, DEMO_PASSWORD, LINK_LIFETIME_MS } from './data';

/**
 * One server and its base URL serve all the tests up to the last block, which opens a second
 * server of its own. Both are set once in beforeAll, so the tests depend on beforeEach for a known
 * state.
 */
let api: ApiServer;
let base: string;
// Moves the server's clock forward, to let codes expire.
let clockShift = 0;
/**
 * Lines the server hands to its outbox, oldest first. The outbox callback holds on to this very
 * array, which is why it is emptied by setting its length and not replaced.
 */
const mails: string[] = [];

beforeAll(async () => {
  // The clock is passed as a function, so a test that assigns clockShift moves the time of the
  // running server at once. With clockShift = CODE_LIFETIME_MS, now() gives the real time plus one
  // code lifetime.
  api = createApiServer({ now: () => Date.now() + clockShift, outbox: (line) => mails.push(line) });
  // Port 0 lets the system pick a free port, so the base URL can be built only after listening has
  // begun and address() knows the number.
  await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => api.server.close(resolve));
});

beforeEach(() => {
  // Passwords, addresses and answers changed by one test would otherwise still be there for the
  // next, which signs in with the same demo accounts. Emptying the mails as well lets a test count
  // its own messages from zero.
  api.reset();
  clockShift = 0;
  mails.length = 0;
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /**
   * Parsed when called and not before, so a reply that is no JSON, such as a picture or an empty
   * preflight answer, can still be judged by its status and headers.
   */
  json: () => any;
}

// The test host replaces `fetch` with a stand-in, so requests go through node's own client.
function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Resolves for whatever status the server answers, 404 included, and rejects on a transport
  // error. A test that cares about the status therefore has to check it itself.
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      let text = '';
      // With an encoding set, the stream holds back an incomplete character at the end of a chunk.
      // Without it, an accented letter split over two chunks would be garbled in the text.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json: () => JSON.parse(text) }),
      );
    });
    outgoing.on('error', reject);
    // Ends the request and sends the body along if there is one; until this call the server would
    // go on waiting for the rest of the request.
    outgoing.end(init.body);
  });
}

interface GraphQLAnswer {
  status: number;
  /**
   * A refused operation can come back with status 200, with data null and the reason in errors.
   * Both parts are therefore optional, and the tests reach into them with optional chaining.
   */
  body: { data?: Record<string, any> | null; errors?: Record<string, any>[] };
}

/**
 * Posts one operation to the API and unwraps the JSON reply. Without a token no authorization
 * header is sent, which is a different case from sending a useless token; variables left undefined
 * drop out of the body in JSON.stringify.
 */
async function graphql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer> {
  const response = await call(`${base}/api`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      // What graphql-request sends.
      accept: 'application/graphql-response+json, application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: response.json() };
}

/**
 * A call without a body still posts an empty object, so the route receives valid JSON.
 */
const post = (path: string, body?: unknown) =>
  call(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

const CURRENT_USER = 'query GetCurrentUser { currentUser { id email onboardedAt role fullName initials } }';
const student = DEMO_ACCOUNTS.student;

/** The code the stand-in last "e-mailed" to that address, read as a browser test reads it. */
async function lastCode(email: string): Promise<string> {
  // The address is encoded so that blanks and signs such as + reach the server as they were given,
  // which the test with a padded address depends on.
  const answer = await call(`${base}/__control/last-code?email=${encodeURIComponent(email)}`);
  // No pending code means a 404 here. Stopping at this point keeps an undefined code from
  // travelling into a later mutation, where the failure would be harder to read.
  expect(answer.status).toBe(200);
  return answer.json().code;
}

describe('authentication', () => {
  // Three callers without a session. The last one sends the header "Bearer null", which is what a
  // client produces when it pastes a missing token into the text. All three must get data with a
  // null user and no errors entry, as toEqual compares the whole body.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
    ['the text null', 'null'],
  ])('answers currentUser null with %s', async (_case, token) => {
    const { status, body } = await graphql(CURRENT_USER, undefined, token);
    expect(status).toBe(200);
    expect(body).toEqual({ data: { currentUser: null } });
  });

  it.each([
    { account: DEMO_ACCOUNTS.student, expected: { id: '1', fullName: 'Camille Roy', initials: 'CR', role: 'student' } },
    { account: DEMO_ACCOUNTS.newcomer, expected: { id: '2', onboardedAt: null, role: 'student' } },
    { account: DEMO_ACCOUNTS.teacher, expected: { id: '3', role: 'teacher' } },
  ])('knows the demo token of $account.email', async ({ account, expected }) => {
    const { body } = await graphql(CURRENT_USER, undefined, account.token);
    // toMatchObject compares the listed fields alone, so a row can name just what sets its account
    // apart, such as the null onboardedAt of the newcomer.
    expect(body.data?.currentUser).toMatchObject({ email: account.email, ...expected });
  });

  it('fails an operation that needs a user with the code at the top of the error', async () => {
    const { status, body } = await graphql('query GetPreps { preps { id } }');
    expect(status).toBe(200);
    // The error empties data as a whole, not just the preps field. Its code is expected twice, at
    // the top of the error and under extensions, and the path names the field that failed.
    expect(body.data).toBeNull();
    expect(body.errors?.[0]).toMatchObject({
      message: 'Unauthenticated',
      code: 'unauthenticated',
      extensions: { code: 'unauthenticated' },
      path: ['preps'],
    });
  });

  it('answers every request of a revoked token with "unauthorized" until the next reset', async () => {
    // Revoking differs from not knowing a token: an unknown one gives a null user without an
    // error, while a revoked one turns the same query into an error with data null.
    expect((await post('/__control/revoke', { token: student.token })).status).toBe(200);

    const revoked = await graphql(CURRENT_USER, undefined, student.token);
    expect(revoked.status).toBe(200);
    expect(revoked.body.data).toBeNull();
    expect(revoked.body.errors).toEqual([expect.objectContaining({ message: 'Unauthorized', code: 'unauthorized' })]);
    // Other sessions are untouched.
    expect((await graphql(CURRENT_USER, undefined, DEMO_ACCOUNTS.teacher.token)).body.data?.currentUser.id).toBe('3');

    // The reset puts the demo token back into force, with the same user id behind it.
    await post('/__control/reset');
    expect((await graphql(CURRENT_USER, undefined, student.token)).body.data?.currentUser.id).toBe(student.id);
  });

  it('signs in with the demo password and the new token identifies the user', async () => {
    const login = await graphql(
      'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { token user { id } } }',
      { email: student.email, password: DEMO_PASSWORD },
    );
    const { token, user } = login.body.data?.login;
    expect(user.id).toBe(student.id);
    expect((await graphql(CURRENT_USER, undefined, token)).body.data?.currentUser.id).toBe(student.id);
  });

  // A wrong password and an address without an account give the same text, so the message alone
  // does not tell which of the two was wrong. The right password of an unconfirmed account gets
  // not_confirmed instead.
  it.each([
    [DEMO_ACCOUNTS.unconfirmed.email, DEMO_PASSWORD, 'not_confirmed'],
    [student.email, 'mauvais-mot', 'Adresse de courriel ou mot de passe invalide.'],
    ['personne@quivela.test', DEMO_PASSWORD, 'Adresse de courriel ou mot de passe invalide.'],
  ])('refuses the log-in of %s with %s', async (email, password, message) => {
    const { body } = await graphql(
      'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      { email, password },
    );
    expect(body.errors?.[0].message).toBe(message);
  });

  it('registers, confirms with the code it sent and lands on a user to onboard', async () => {
    const register = await graphql(
      `mutation Register($firstName: String!, $lastName: String!, $email: String!, $password: String!) {
        register(firstName: $firstName, lastName: $lastName, email: $email, password: $password) { id email }
      }`,
      { firstName: 'Rose', lastName: 'Ouellet', email: 'Rose.Ouellet@quivela.test', password: 'secret12' },
    );
    // The address was registered with capitals and comes back in lower case. The returned spelling
    // is the one used from here on, for reading the code and for confirming.
    const { email } = register.body.data?.register;
    expect(email).toBe('rose.ouellet@quivela.test');

    const confirm = (code: string) =>
      graphql(
        'mutation ConfirmRegistration($email: String!, $code: String!) { confirmRegistration(email: $email, code: $code) { token user { onboardedAt } } }',
        { email, code },
      );
    // 0000 cannot match by luck, since codes begin with a digit from 1 to 9. The wrong guess must
    // also leave the real code usable, because the next step confirms with it.
    expect((await confirm('0000')).body.errors?.[0].message).toBe('Code de vérification invalide.');
    const confirmed = (await confirm(await lastCode(email))).body.data?.confirmRegistration;
    expect(confirmed.user.onboardedAt).toBeNull();
    expect((await graphql(CURRENT_USER, undefined, confirmed.token)).body.data?.currentUser.email).toBe(email);
  });
});

describe('codes sent by e-mail', () => {
  const LOGIN =
    'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { token } }';
  const CONFIRM =
    'mutation ConfirmRegistration($email: String!, $code: String!) { confirmRegistration(email: $email, code: $code) { token } }';
  const RESEND =
    'mutation ResendConfirmationInstructions($email: String!) { resendConfirmationInstructions(email: $email) { id email } }';
  const REQUEST_RESET = 'mutation RequestResetPassword($email: String!) { requestResetPassword(email: $email) { email } }';
  const VALIDATE_RESET = `mutation ValidateResetPasswordSecurityCode($email: String!, $code: String!) {
    validateResetPasswordSecurityCode(email: $email, code: $code) { code }
  }`;
  const RESET = `mutation ResetPassword($email: String!, $code: String!, $password: String!) {
    resetPassword(email: $email, code: $code, password: $password) { email }
  }`;
  // Two refusals are kept apart. A code that is wrong, replaced, already used or meant for another
  // purpose gets this one; a code that was right but is past its time gets the next.
  const INVALID = 'Code de vérification invalide.';
  const EXPIRED = 'Ce code de vérification a expiré. Demandez-en un nouveau.';
  const unconfirmed = DEMO_ACCOUNTS.unconfirmed;
  // Gives undefined when the operation had no errors, so comparing it with a refusal text also
  // fails if the operation went through.
  const messageOf = (answer: GraphQLAnswer) => answer.body.errors?.[0]?.message;

  it('prints each code on the console and serves the last one to the tests, whatever the spelling of the address', async () => {
    // Nothing has been sent since the reset, so there is no code to serve yet.
    expect((await call(`${base}/__control/last-code?email=${unconfirmed.email}`)).status).toBe(404);
    await graphql(RESEND, { email: unconfirmed.email });
    // The address is looked up without its outer blanks and regardless of capitals, so this padded
    // upper-case form finds the code sent to the plain one.
    const code = await lastCode(` ${unconfirmed.email.toUpperCase()} `);
    expect(code).toMatch(/^[1-9]\d{3}$/);
    expect(mails).toEqual([expect.stringContaining(`${unconfirmed.email}: your registration confirmation code is ${code}`)]);
  });

  it('sends a code when an unconfirmed account signs in, and only one while it holds; a new one replaces it', async () => {
    const credentials = { email: unconfirmed.email, password: DEMO_PASSWORD };
    expect(messageOf(await graphql(LOGIN, credentials))).toBe('not_confirmed');
    // The code from the first attempt still holds, so the second attempt is refused in the same
    // way but sends nothing: two sign-ins, one mail.
    expect(messageOf(await graphql(LOGIN, credentials))).toBe('not_confirmed');
    expect(mails).toHaveLength(1);
    const first = await lastCode(unconfirmed.email);

    await graphql(RESEND, { email: unconfirmed.email });
    const second = await lastCode(unconfirmed.email);
    // A code has four digits, from 1000 to 9999, so two in a row can be equal by chance. The old
    // one would then be accepted and spent, and the test would fail now and then without this
    // guard.
    if (second !== first) expect(messageOf(await graphql(CONFIRM, { email: unconfirmed.email, code: first }))).toBe(INVALID);
    expect((await graphql(CONFIRM, { email: unconfirmed.email, code: second })).body.data?.confirmRegistration.token).toEqual(
      expect.any(String),
    );
    // Confirmed: the password now signs in, and the used code is spent.
    expect((await graphql(LOGIN, credentials)).body.data?.login.token).toEqual(expect.any(String));
    expect(messageOf(await graphql(CONFIRM, { email: unconfirmed.email, code: second }))).toBe(INVALID);
  });

  it('refuses a registration code past its time as expired, and the next one sent works', async () => {
    await graphql(RESEND, { email: unconfirmed.email });
    const stale = await lastCode(unconfirmed.email);
    // One full lifetime is enough for the code to expire; the few real milliseconds between
    // sending and checking only add to its age.
    clockShift = CODE_LIFETIME_MS;
    expect(messageOf(await graphql(CONFIRM, { email: unconfirmed.email, code: stale }))).toBe(EXPIRED);
    // Signing in again sends a fresh code, since the pending one is gone.
    expect(messageOf(await graphql(LOGIN, { email: unconfirmed.email, password: DEMO_PASSWORD }))).toBe('not_confirmed');
    // The clock stays shifted. This code is both issued and checked at the later time, so its age
    // is close to zero and it is accepted.
    const fresh = await lastCode(unconfirmed.email);
    expect(mails).toHaveLength(2);
    expect((await graphql(CONFIRM, { email: unconfirmed.email, code: fresh })).body.errors).toBeUndefined();
  });

  it('resets a password in three steps: request, code, new password', async () => {
    // Asked for in capitals, the account is still found, and the answer carries the address as it
    // is stored.
    const requested = await graphql(REQUEST_RESET, { email: student.email.toUpperCase() });
    expect(requested.body.data?.requestResetPassword).toEqual({ email: student.email });
    const code = await lastCode(student.email);
    expect(mails).toEqual([expect.stringContaining(`your password reset code is ${code}`)]);

    // Neither a wrong guess nor a successful check uses the code up. It has to last through this
    // guess, the validation and one refused password, and is spent by the reset that succeeds.
    expect(messageOf(await graphql(VALIDATE_RESET, { email: student.email, code: '0000' }))).toBe(INVALID);
    expect((await graphql(VALIDATE_RESET, { email: student.email, code })).body.data?.validateResetPasswordSecurityCode).toEqual({ code });
    // A refused password keeps the code good for another try.
    expect(messageOf(await graphql(RESET, { email: student.email, code, password: 'court' }))).toBe(
      'Votre mot de passe doit contenir au moins 6 caractères.',
    );
    // The eleven characters of this password pass the minimum of six that the five of 'court'
    // missed.
    expect((await graphql(RESET, { email: student.email, code, password: 'nouveau-mot' })).body.data?.resetPassword).toEqual({
      email: student.email,
    });

    // The old password must stop working; checking the new one alone would not show that it was
    // replaced.
    expect(messageOf(await graphql(LOGIN, { email: student.email, password: DEMO_PASSWORD }))).toBe(
      'Adresse de courriel ou mot de passe invalide.',
    );
    expect((await graphql(LOGIN, { email: student.email, password: 'nouveau-mot' })).body.data?.login.token).toEqual(expect.any(String));
    // This password is long enough, so the refusal can only concern the code, which the successful
    // reset has spent.
    expect(messageOf(await graphql(RESET, { email: student.email, code, password: 'encore-un' }))).toBe(INVALID);
  });

  it('refuses the new password once the accepted reset code has expired', async () => {
    await graphql(REQUEST_RESET, { email: student.email });
    const code = await lastCode(student.email);
    expect((await graphql(VALIDATE_RESET, { email: student.email, code })).body.errors).toBeUndefined();
    // The code was accepted while it was fresh, but the last step checks its age again. Validating
    // it neither stops the clock nor gives it more time.
    clockShift = CODE_LIFETIME_MS + 1;
    expect(messageOf(await graphql(RESET, { email: student.email, code, password: 'nouveau-mot' }))).toBe(EXPIRED);
    // The refused reset changed nothing, so the old password still signs in. Signing in does not
    // depend on the code, and the shifted clock does not matter to it.
    expect((await graphql(LOGIN, { email: student.email, password: DEMO_PASSWORD })).body.errors).toBeUndefined();
  });

  it('keeps registration and reset codes apart', async () => {
    // A reset code is issued to an unconfirmed account too, and lastCode can read it. Confirming a
    // registration must not take it, although the address and the code both match what was sent.
    await graphql(REQUEST_RESET, { email: unconfirmed.email });
    const resetCode = await lastCode(unconfirmed.email);
    expect(messageOf(await graphql(CONFIRM, { email: unconfirmed.email, code: resetCode }))).toBe(INVALID);
  });
});

describe('account changes and the links sent by e-mail', () => {
  const UPDATE_EMAIL = 'mutation UpdateEmail($email: String!) { updateEmail(email: $email) { id } }';
  const CONFIRM_EMAIL =
    'mutation UpdateEmailConfirmation($email: String!, $code: String!) { updateEmailConfirmation(email: $email, code: $code) { id } }';
  const RESEND_EMAIL_CODE = 'mutation ResendUpdateEmailCode($email: String!) { resendUpdateEmailCode(email: $email) { id } }';
  const VERIFY_PASSWORD_LINK = 'mutation VerifyTokenPassword($token: String!) { verifyTokenPassword(token: $token) }';
  const VERIFY_EMAIL_LINK =
    'mutation VerifyTokenEmail($token: String!, $oldEmail: String!) { verifyTokenEmail(token: $token, oldEmail: $oldEmail) }';
  // The field begins with a capital, and GraphQL names are case-sensitive, so it is spelled this
  // way both in the document and where the answer is read.
  const RESET_EMAIL_ADMIN = `mutation ResetEmailAdmin($oldEmail: String!, $newEmail: String!, $token: String!, $password: String!) {
    ResetEmailAdmin(oldEmail: $oldEmail, newEmail: $newEmail, token: $token, password: $password) { id email }
  }`;
  const APPLE_RECOVERY =
    'mutation AppleEmailRecovery($email: String!, $token: String!) { appleEmailRecovery(email: $email, token: $token) { id } }';
  const APPLE_CONFIRMATION = `mutation AppleEmailRecoveryConfirmation($oldEmail: String!, $newEmail: String!, $token: String!) {
    appleEmailRecoveryConfirmation(oldEmail: $oldEmail, newEmail: $newEmail, token: $token) { id }
  }`;
  const recovery = DEMO_ACCOUNTS.recovery;
  const messageOf = (answer: GraphQLAnswer) => answer.body.errors?.[0]?.message;
  // Looks the address up through the session token. The token keeps working while the address
  // changes, so the result is what the account holds at that moment.
  const emailOf = async (token: string) => (await graphql(CURRENT_USER, {}, token)).body.data?.currentUser.email;

  it('sends the e-mail change code to the new address; a resent code replaces it and a late one is refused', async () => {
    const address = 'camille.nouvelle@quivela.test';
    // The code goes to the new address, so confirming it shows that the user can read mail there.
    // Until then the account keeps its old address.
    await graphql(UPDATE_EMAIL, { email: address }, student.token);
    const first = await lastCode(address);
    expect(mails).toEqual([expect.stringContaining(`${address}: your e-mail change code is ${first}`)]);

    await graphql(RESEND_EMAIL_CODE, { email: address }, student.token);
    const second = await lastCode(address);
    if (first !== second) {
      expect(messageOf(await graphql(CONFIRM_EMAIL, { email: address, code: first }, student.token))).toBe(
        'Code de vérification invalide.',
      );
    }
    clockShift = CODE_LIFETIME_MS + 1;
    expect(messageOf(await graphql(CONFIRM_EMAIL, { email: address, code: second }, student.token))).toBe(
      'Ce code de vérification a expiré. Demandez-en un nouveau.',
    );
    // A refused code must leave the address alone, so the account is read again and not just the
    // error message.
    expect(await emailOf(student.token)).toBe(student.email);

    // Time goes back to normal before the next code is requested, so that it is issued and checked
    // on the same clock. The resend alone is enough to go on after an expired code; updateEmail is
    // not called again.
    clockShift = 0;
    await graphql(RESEND_EMAIL_CODE, { email: address }, student.token);
    const third = await lastCode(address);
    expect((await graphql(CONFIRM_EMAIL, { email: address, code: third }, student.token)).body.errors).toBeUndefined();
    expect(await emailOf(student.token)).toBe(address);
  });

  // All three refusals carry the same text. In the last row the token itself is still good and
  // would pass with its own former address; it fails because the address given belongs to another
  // account.
  it.each([
    ['a password link past its time', VERIFY_PASSWORD_LINK, { token: DEMO_LINK_TOKENS.expiredResetPasswordAdmin }],
    ['an e-mail link past its time', VERIFY_EMAIL_LINK, { token: DEMO_LINK_TOKENS.expiredResetEmailAdmin, oldEmail: recovery.email }],
    ['an e-mail link with another former address', VERIFY_EMAIL_LINK, { token: DEMO_LINK_TOKENS.resetEmailAdmin, oldEmail: student.email }],
  ])('refuses %s as "User not found"', async (_case, document, variables) => {
    expect(messageOf(await graphql(document, variables))).toBe('User not found');
  });

  it('changes the address an administrator link was issued for, and only with that address in its query', async () => {
    const newEmail = DEMO_LINK_NEW_EMAILS.resetEmailAdmin;
    // A complete, valid request. The refusals below change one field of it at a time, so that the
    // message can be tied to that field.
    const variables = { oldEmail: recovery.email, newEmail, token: DEMO_LINK_TOKENS.resetEmailAdmin, password: DEMO_PASSWORD };
    // Verifying the link does not use it up: the same token still has to carry out the change
    // further down.
    expect((await graphql(VERIFY_EMAIL_LINK, { token: variables.token, oldEmail: recovery.email })).body.data).toEqual({
      verifyTokenEmail: true,
    });
    // The link is tied to one new address, and asking for another is refused as though the link
    // did not exist. A wrong password, on the next line, gets a message of its own, and after both
    // refusals the link still works.
    expect(messageOf(await graphql(RESET_EMAIL_ADMIN, { ...variables, newEmail: 'pirate@quivela.test' }))).toBe('User not found');
    expect(messageOf(await graphql(RESET_EMAIL_ADMIN, { ...variables, password: 'mauvais-mdp' }))).toBe('wrong_password');

    expect((await graphql(RESET_EMAIL_ADMIN, variables)).body.data?.ResetEmailAdmin.email).toBe(newEmail);
    expect(await emailOf(recovery.token)).toBe(newEmail);
    // Used once, the link is gone.
    expect(messageOf(await graphql(VERIFY_EMAIL_LINK, { token: variables.token, oldEmail: recovery.email }))).toBe(
      'User not found',
    );
  });

  it('sends the recovery confirmation link to the new address; it confirms that address alone, until it expires', async () => {
    const newEmail = 'mathis.retrouve@quivela.test';
    // The blanks around the address are cut off by the server: the mail and the link checked below
    // carry it without them.
    await graphql(APPLE_RECOVERY, { email: ` ${newEmail} `, token: DEMO_LINK_TOKENS.appleRecovery });
    expect(mails).toHaveLength(1);
    // Takes the token and the query string out of the link in the mail; the empty first place
    // skips the full match. The query is read up to the end of the line, so the link has to come
    // last in it. Without a match both values are undefined, and the address check below fails in
    // place of the destructuring.
    const [, token, query] = /apple-recovery-confirmation\/(\w+)\?(.+)$/.exec(mails[0]) ?? [];
    const params = new URLSearchParams(query);
    expect(mails[0]).toContain(`Mail to ${newEmail}`);
    expect([params.get('old_email'), params.get('new_email')]).toEqual([recovery.email, newEmail]);

    // The spread comes last, so a call overrides just the fields it names: an empty object sends
    // the true request, and one with newEmail sends an altered one.
    const confirm = (variables: Record<string, string>) =>
      graphql(APPLE_CONFIRMATION, { oldEmail: recovery.email, newEmail, token, ...variables });
    expect(messageOf(await confirm({ newEmail: 'pirate@quivela.test' }))).toBe('email_confirmation_token_not_found');
    clockShift = LINK_LIFETIME_MS + 1;
    expect(messageOf(await confirm({}))).toBe('email_confirmation_token_expired');
    // Being refused as expired does not remove the link. Its age is judged anew at each attempt,
    // so with the clock back in place the same token is accepted.
    clockShift = 0;
    expect((await confirm({})).body.errors).toBeUndefined();
    expect(await emailOf(recovery.token)).toBe(newEmail);
    // A used link is no longer found, the same answer as for a wrong address and not the one for
    // an expired link.
    expect(messageOf(await confirm({}))).toBe('email_confirmation_token_not_found');
  });

  it('confirms the demo recovery link for its own address', async () => {
    // This link is part of the demo data from the start, so no recovery request and no mail have
    // to come before it.
    const newEmail = DEMO_LINK_NEW_EMAILS.appleRecoveryConfirmation;
    const answer = await graphql(APPLE_CONFIRMATION, {
      oldEmail: recovery.email,
      newEmail,
      token: DEMO_LINK_TOKENS.appleRecoveryConfirmation,
    });
    expect(answer.body.errors).toBeUndefined();
    expect(await emailOf(recovery.token)).toBe(newEmail);
  });
});

describe('browser access', () => {
  it('answers the preflight of a local web app', async () => {
    // Node's client sends no origin of its own, so the test plays the browser that asks permission
    // before a POST with these two headers. The server is expected to name the very origin that
    // asked and to repeat the header list.
    const response = await call(`${base}/api`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-headers']).toBe('content-type, authorization');
  });

  it('grants nothing to an origin that is not local', async () => {
    const response = await call(`${base}/api`, { method: 'OPTIONS', headers: { origin: 'https://example.com' } });
    // The missing header is what counts: without it a browser keeps the page from reading the
    // answer, whatever the status is. The status is therefore left unchecked.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('feature flags', () => {
  // Expected for the student and the teacher alike. teacherDashboard is on for both, so this flag
  // does not follow the role.
  const signedIn = {
    streak: true,
    performance: true,
    revision: true,
    highlights: true,
    organizations: true,
    teacherDashboard: true,
    devDashboard: false,
  };

  // A missing user id and an unknown one both give an empty object, not a list of flags set to
  // false. toEqual also fails on a flag that is added to the answer but not listed here.
  it.each([
    ['/flags', {}],
    [`/flags?userId=${student.id}`, signedIn],
    [`/flags?userId=${DEMO_ACCOUNTS.teacher.id}`, signedIn],
    ['/flags?userId=999', {}],
  ])('GET %s', async (path, expected) => {
    const response = await call(`${base}${path}`);
    expect(response.json()).toEqual(expected);
  });
});

describe('demo content through the API', () => {
  const GROUP = `query GetQuestionGroup($id: ID!) {
    questionGroup(id: $id) {
      id progression
      questions { id type correctAnswer latestAttempt { answer isCorrect } }
    }
  }`;
  const ANSWER = `mutation AnswerQuestion($answer: Answer!) {
    answerQuestion(answer: $answer) { id latestAttempt { isCorrect } questionGroup { id progression allLatestAttemptsCorrect } }
  }`;

  it('holds a series of exactly 40 questions of the four kinds, each right when answered as expected', async () => {
    const token = DEMO_ACCOUNTS.teacher.token;
    const group = (await graphql(GROUP, { id: DEMO_IDS.groups.series }, token)).body.data?.questionGroup;
    expect(group.questions).toHaveLength(40);
    // Sets ignore order and repetition, so this holds when all four kinds occur among the 40
    // questions and no fifth one does.
    expect(new Set(group.questions.map((question: { type: string }) => question.type))).toEqual(
      new Set(['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'REORDER', 'DATA_ENTRY']),
    );

    // Keeps the latest reply. After the loop it belongs to the fortieth answer, the first one at
    // which the series can be complete.
    let last: any;
    // Answers are sent one after another, so that the last reply reflects all the others. Sending
    // each expected answer back as it came catches a question whose own solution would be marked
    // wrong.
    for (const question of group.questions) {
      const answer = { questionId: question.id, answer: question.correctAnswer, elapsedTimeInMs: 1000 };
      last = (await graphql(ANSWER, { answer }, token)).body.data?.answerQuestion;
      expect(last.latestAttempt.isCorrect).toBe(true);
    }
    expect(last.questionGroup).toMatchObject({ progression: 100, allLatestAttemptsCorrect: true });
  });

  it('records an answer for its user only, and the reset forgets it', async () => {
    const question = (await graphql(GROUP, { id: DEMO_IDS.groups.heartFailure }, student.token)).body.data?.questionGroup
      .questions[0];
    const answer = { questionId: question.id, answer: ['not-an-option'], elapsedTimeInMs: 3000 };
    const result = (await graphql(ANSWER, { answer }, student.token)).body.data?.answerQuestion;
    // The answer names no option, yet it is stored and counted. Progression moves from nothing to
    // 25 although the answer is wrong, so it follows answered questions and not correct ones.
    expect(result).toMatchObject({ latestAttempt: { isCorrect: false }, questionGroup: { progression: 25 } });

    const seenBy = async (token: string) =>
      (await graphql(GROUP, { id: DEMO_IDS.groups.heartFailure }, token)).body.data?.questionGroup.questions[0]
        .latestAttempt;
    expect(await seenBy(student.token)).toEqual({ answer: ['not-an-option'], isCorrect: false });
    // An unanswered question still has a latestAttempt object, with null in its fields. Tests for
    // "not answered" therefore look at the answer and not at the attempt.
    expect(await seenBy(DEMO_ACCOUNTS.teacher.token)).toEqual({ answer: null, isCorrect: null });

    await post('/__control/reset');
    expect(await seenBy(student.token)).toEqual({ answer: null, isCorrect: null });
  });

  it('takes highlights as JSON text and gives them back as an object', async () => {
    // The snake-case key belongs to the stored document. The Json scalar passes the content
    // through as it is, so the key comes back in the same spelling.
    const highlights = { highlights: [{ start: 2, end: 9, paragraph_index: 1 }] };
    const saved = await graphql(
      'mutation SetHighlights($clinicalSituationId: ID!, $data: Json!) { setHighlights(clinicalSituationId: $clinicalSituationId, data: $data) }',
      { clinicalSituationId: DEMO_IDS.clinicalSituations.heartFailure, data: JSON.stringify(highlights) },
      student.token,
    );
    expect(saved.body).toEqual({ data: { setHighlights: true } });

    const read = await graphql(
      'query GetQuestionGroup($id: ID!) { questionGroup(id: $id) { clinicalSituation { highlights { data } } } }',
      { id: DEMO_IDS.groups.heartFailure },
      student.token,
    );
    expect(read.body.data?.questionGroup.clinicalSituation.highlights.data).toEqual(highlights);
  });

  // The rows fail at different depths. The first is no JSON, so the scalar refuses the variable
  // before a resolver runs. The second parses but has a text where a number belongs, and the third
  // parses to a list in place of an object with highlights.
  it.each(['not JSON', '{"highlights": [{"start": "a"}]}', '[]'])('refuses the highlights document %s', async (data) => {
    const { body } = await graphql(
      'mutation SetHighlights($clinicalSituationId: ID!, $data: Json!) { setHighlights(clinicalSituationId: $clinicalSituationId, data: $data) }',
      { clinicalSituationId: DEMO_IDS.clinicalSituations.heartFailure, data },
      student.token,
    );
    expect(body.errors).toHaveLength(1);
  });

  describe('the clinical prep of the demo student', () => {
    const BY_STATUS = `query GetQuestionsByStatus($prepId: ID!, $status: QuestionStatus) {
      questions(prepId: $prepId, status: $status) { id questionGroup { id title prep { id type } } latestAttempt { isCorrect } }
    }`;
    const { questions: caseQuestions, groups } = DEMO_IDS;

    // An expected entry holds the question id, the group id and isCorrect of the latest attempt.
    // The null in the SAVED rows shows that a question can be saved without having been answered.
    it.each([
      ['SAVED', [['1', groups.heartFailure, null], [caseQuestions.copdBronchospasm, groups.copd, null]]],
      ['CORRECT', [['5', groups.hypoglycemia, true], [caseQuestions.copdSaturation, groups.copd, true]]],
      ['INCORRECT', [['6', groups.hypoglycemia, false], [caseQuestions.copdDistress, groups.copd, false]]],
    ] as const)('lists the %s questions of two cases', async (status, expected) => {
      const { body } = await graphql(BY_STATUS, { prepId: DEMO_IDS.preps.clinical, status }, student.token);
      // The list is compared as a whole, so the order of the questions is fixed here too, along
      // with their number.
      expect(
        body.data?.questions.map((question: any) => [question.id, question.questionGroup.id, question.latestAttempt.isCorrect]),
      ).toEqual(expected);
      // An empty list would slip through this loop, but the comparison above has already failed in
      // that case.
      for (const question of body.data?.questions ?? []) {
        expect(question.questionGroup.prep).toEqual({ id: DEMO_IDS.preps.clinical, type: 'WITH_CLINICAL_SITUATION' });
      }
    });

    it('brings a revised question with its case, its three patient files and the stored highlights', async () => {
      const { body } = await graphql(
        `query GetQuestion($id: ID!) {
          question(id: $id) {
            id saved latestAttempt { answer isCorrect }
            questionGroup { id title prep { type } clinicalSituation {
              id body
              labResults { id title patientResult normalResult }
              therapeuticPlans { id report directives }
              pharmacologicalProfile { weight height drugPrescriptions { drug { name brand } dosage detailedDosage } medicalPrescriptions { prescription dosage } }
              highlights { data }
            } }
          }
        }`,
        { id: caseQuestions.copdDistress },
        student.token,
      );
      const { question } = body.data!;
      expect(question.latestAttempt.isCorrect).toBe(false);
      const situation = question.questionGroup.clinicalSituation;
      expect(situation.id).toBe(DEMO_IDS.clinicalSituations.copd);
      expect(situation.labResults.length).toBeGreaterThan(1);
      expect(situation.therapeuticPlans.every((plan: any) => plan.directives.length > 0)).toBe(true);
      // The height is a text for display, with a decimal comma and its unit, and not a number to
      // calculate with. A weight that was not recorded is null.
      expect(situation.pharmacologicalProfile).toMatchObject({ weight: null, height: '1,75 m' });
      expect(situation.pharmacologicalProfile.medicalPrescriptions.length).toBeGreaterThan(0);
      // One prescription anywhere in the list has to match. Its drug must be exactly this object,
      // brand null included, while its other fields are left open.
      expect(situation.pharmacologicalProfile.drugPrescriptions).toContainEqual(
        expect.objectContaining({ drug: { name: 'Prednisone', brand: null } }),
      );

      // Each stored range covers the phrase it was placed on, in the paragraph it names.
      const paragraphs = [...situation.body.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]);
      // The offsets count characters from the start of the paragraph's inner text, and
      // paragraph_index counts from 0. The end is inclusive while slice stops before its second
      // argument, hence the + 1: a range from 2 to 9 covers eight characters.
      const covered = situation.highlights.data.highlights.map(
        ({ start, end, paragraph_index }: { start: number; end: number; paragraph_index: number }) =>
          paragraphs[paragraph_index].slice(start, end + 1),
      );
      expect(covered).toEqual(['maladie pulmonaire obstructive chronique', 'sécrétions verdâtres', 'muscles accessoires']);
    });

    it('opens the heart-failure case untouched, with all three files and its highlights', async () => {
      const { body } = await graphql(
        `query GetQuestionGroup($id: ID!) { questionGroup(id: $id) {
          questions { latestAttempt { answer } }
          clinicalSituation { labResults { id } therapeuticPlans { id } pharmacologicalProfile { id } highlights { data } }
        } }`,
        { id: groups.heartFailure },
        student.token,
      );
      const group = body.data?.questionGroup;
      expect(group.questions.every((question: any) => question.latestAttempt.answer === null)).toBe(true);
      expect(group.clinicalSituation.labResults.length).toBeGreaterThan(0);
      expect(group.clinicalSituation.therapeuticPlans.length).toBeGreaterThan(0);
      expect(group.clinicalSituation.pharmacologicalProfile).not.toBeNull();
      // These two highlights come with the demo data. An earlier test overwrites the highlights of
      // this same case with a single one, so the count relies on the reset between tests.
      expect(group.clinicalSituation.highlights.data.highlights).toHaveLength(2);
    });
  });

  it('serves every picture that the content points at', async () => {
    const { body } = await graphql(
      `query Pictures { preps { image { optimizedUrl thumbnailUrl } } }`,
      undefined,
      student.token,
    );
    // The picture names are read straight from the server's data, because the query above covers
    // the images of preps and not those of groups, cases, questions and options.
    const data = api.data();
    const names = [
      ...data.preps.map((prep) => prep.image),
      ...data.groups.map((group) => group.image),
      ...data.clinicalSituations.map((situation) => situation.image),
      ...data.questions.flatMap((question) => [question.image, ...question.options.map((option) => option.image)]),
    ].filter((name): name is string => name !== null);
    // Prep pictures are fetched under the addresses the API hands out, both sizes; the others are
    // fetched under an address built from their name. A picture used twice is simply fetched
    // twice.
    const urls = [
      ...body.data?.preps.flatMap((prep: any) => [prep.image.optimizedUrl, prep.image.thumbnailUrl]),
      ...names.map((name) => `${base}/images/${name}.svg`),
    ];
    for (const url of urls) {
      const response = await call(url);
      // The address is part of the comparison so that a failure names the picture it is about.
      expect([url, response.status, response.headers['content-type']]).toEqual([
        url,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });
});

describe("the student's board", () => {
  const BOARD = `query Board {
    preps { id added isCurrent }
    prep(current: true) { id currentQuestionGroupId }
    streak { todayProgress currentStreak objective }
  }`;
  const PREP = `query GetPrep($id: ID) {
    prep(id: $id) {
      currentQuestionGroupId
      questionStats { savedCount correctCount incorrectCount }
      studentPerformance { answeredQuestionsCount tagGroups { name tags { state value { name correctQuestionsCount answeredQuestionsCount } } } }
    }
  }`;
  const SET_CURRENT = 'mutation SetCurrentPrep($id: ID!) { setCurrentPrep(id: $id) { id } }';
  const GROUPS = 'query GetQuestionGroups { questionGroups { id progression } }';

  it('holds four preps, the clinical one current, and a streak on the way to its objective', async () => {
    const { data } = (await graphql(BOARD, undefined, student.token)).body;
    const { preps } = DEMO_IDS;
    // The query also returns preps that are not on the student's board, such as the question bank,
    // so the added flag picks out the four. Their order is checked as well.
    expect(data?.preps.filter((prep: any) => prep.added).map((prep: any) => prep.id)).toEqual([
      preps.clinical,
      preps.pharmacology,
      preps.flashCards,
      preps.longPath,
    ]);
    expect(data?.prep).toEqual({ id: preps.clinical, currentQuestionGroupId: DEMO_IDS.groups.hypoglycemia });
    expect(data?.streak).toEqual({ todayProgress: 4, currentStreak: 3, objective: 10 });
  });

  it('has a long path, answered in part, with results that differ from tag to tag', async () => {
    const { prep } = (await graphql(PREP, { id: DEMO_IDS.preps.longPath }, student.token)).body.data ?? {};
    expect(prep.currentQuestionGroupId).toBe(DEMO_IDS.groups.longPathCurrent);
    expect(prep.questionStats.correctCount).toBeGreaterThan(0);
    expect(prep.questionStats.incorrectCount).toBeGreaterThan(0);
    expect(prep.studentPerformance.answeredQuestionsCount).toBe(18);
    // Tags come wrapped with a state, and a value is taken from a group marked PRESENT; find
    // returns the first of these.
    const systems = prep.studentPerformance.tagGroups.find((group: any) => group.tags.state === 'PRESENT').tags.value;
    // The set holds distinct rates: tags at 3 of 4 and 6 of 8 both give 0.75 and count once. A
    // size above 1 therefore means that at least two tags have different results.
    const rates = new Set(systems.map((tag: any) => tag.correctQuestionsCount / tag.answeredQuestionsCount));
    expect(rates.size).toBeGreaterThan(1);

    // questionGroups takes no prep id and lists the groups of the current prep, so the long path
    // has to be made current before its 24 groups can be read.
    await graphql(SET_CURRENT, { id: DEMO_IDS.preps.longPath }, student.token);
    const groups = (await graphql(GROUPS, undefined, student.token)).body.data?.questionGroups;
    expect(groups).toHaveLength(24);
    expect(groups[0].id).toBe(DEMO_IDS.groups.longPathFirst);
    // The first nine groups are complete and the tenth has not been started, so the path was
    // answered in order, with no half-finished group at the border.
    expect(groups.slice(0, 10).map((group: any) => group.progression)).toEqual([...Array(9).fill(100), 0]);
  });

  it('offers a bank of 300 groups on nobody\'s board', async () => {
    const { body } = await graphql(BOARD, undefined, DEMO_ACCOUNTS.teacher.token);
    expect(body.data?.preps.find((prep: any) => prep.id === DEMO_IDS.preps.questionBank)).toMatchObject({ added: false });

    // The board and the current prep belong to a user, so adding, selecting and reading all go
    // through the same teacher token.
    await graphql('mutation AddPrep($id: ID!) { addPrep(id: $id) { id } }', { id: DEMO_IDS.preps.questionBank }, DEMO_ACCOUNTS.teacher.token);
    await graphql(SET_CURRENT, { id: DEMO_IDS.preps.questionBank }, DEMO_ACCOUNTS.teacher.token);
    const groups = (await graphql(GROUPS, undefined, DEMO_ACCOUNTS.teacher.token)).body.data?.questionGroups;
    expect(groups).toHaveLength(300);
    expect(groups[0].id).toBe(DEMO_IDS.groups.questionBankFirst);
  });
});

describe("the teacher's organisation", () => {
  const ORGANIZATION = `query GetOrganization { organization { name licenseCount availableLicenseCount sentInvitationsCount
    usedLicenseCount studentGroups { id name students { id email status } } } }`;
  const CREATE_GROUP = 'mutation CreateGroup($data: AddGroupInput!) { createGroup(data: $data) { id name students { id } } }';
  const teacher = DEMO_ACCOUNTS.teacher.token;

  it('holds licences, invitations and groups of students in every state for the demo teacher, and nothing for a student', async () => {
    const organization = (await graphql(ORGANIZATION, undefined, teacher)).body.data?.organization;
    // Used and available licences add up to the total, 8 + 22 = 30. The 12 invitations are a
    // figure of their own and take nothing off the available ones.
    expect(organization).toMatchObject({ licenseCount: 30, availableLicenseCount: 22, sentInvitationsCount: 12, usedLicenseCount: 8 });
    expect(organization.studentGroups.map((group: any) => group.name)).toEqual(['Groupe 1101', 'Groupe 1102', 'Groupe 1103 (soir)']);
    // Collects the states over all groups, without repetition; sorting them afterwards makes the
    // comparison independent of the order in which students are listed.
    const statuses = new Set(organization.studentGroups.flatMap((group: any) => group.students.map((one: any) => one.status)));
    expect([...statuses].sort()).toEqual(['active', 'invited', 'pending']);
    // A student gets a null organisation inside regular data, not a refusal.
    expect((await graphql(ORGANIZATION, undefined, DEMO_ACCOUNTS.student.token)).body.data?.organization).toBeNull();
  });

  it('creates a group last under its name as given, and refuses a name of blanks only', async () => {
    // The new id follows the three demo groups, and the leading blank of the name is kept. Blanks
    // matter only when there is nothing else, as the next request shows.
    const created = (await graphql(CREATE_GROUP, { data: { name: ' Groupe 1104' } }, teacher)).body.data?.createGroup;
    expect(created).toEqual({ id: '4', name: ' Groupe 1104', students: [] });
    const refused = await graphql(CREATE_GROUP, { data: { name: '  ' } }, teacher);
    expect(refused.body.errors?.[0]?.message).toBe('Veuillez remplir ce champ.');
    // Read again after both requests: four names, the new one last, show that the refused group
    // left no entry behind.
    const groups = (await graphql(ORGANIZATION, undefined, teacher)).body.data?.organization.studentGroups;
    expect(groups.map((group: any) => group.name)).toEqual(['Groupe 1101', 'Groupe 1102', 'Groupe 1103 (soir)', ' Groupe 1104']);
  });
});

describe('test controls', () => {
  it('are absent when switched off', async () => {
    // Controls are on unless switched off, as the shared server shows, so this case needs a second
    // server with its own free port.
    const closed = createApiServer({ controls: false });
    await new Promise<void>((resolve) => closed.server.listen(0, '127.0.0.1', resolve));
    const port = (closed.server.address() as AddressInfo).port;
    try {
      const response = await call(`http://127.0.0.1:${port}/__control/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      // Runs when the expectation fails too; a server left listening could keep the test process
      // from ending.
      await new Promise((resolve) => closed.server.close(resolve));
    }
  });
});
