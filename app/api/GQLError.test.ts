/*
 * Checks which text a GQLError takes as its message and how toString describes it. Messages fall
 * back to a translated text, or to a fixed English one in the dev environment.
 */
import { appConfig } from '@/config';

import { GQLError } from './GQLError';

describe('GQLError', () => {
  // An empty message counts as none: the last two rows end in the same generic text.
  it.each([
    ['the first error message', { errors: [{ message: 'wrong_password' }], status: 200 }, 'wrong_password'],
    ['the generic text for an empty first message', { errors: [{ message: '' }], status: 200 }, 'Oups, une erreur est survenue.'],
    ['the generic text without any answer', undefined, 'Oups, une erreur est survenue.'],
  ])('takes %s', (_case, response, message) => {
    expect(new GQLError(response).message).toBe(message);
  });

  it('says "No response from API" in the dev environment', () => {
    // appConfig is shared by the whole test file, so the finally block puts the environment back
    // even when the expectation throws.
    const environment = appConfig.environment;
    appConfig.environment = 'dev';
    try {
      expect(GQLError.getMessage(undefined)).toBe('No response from API');
    } finally {
      appConfig.environment = environment;
    }
  });

  it('describes an error without response on four lines', () => {
    // With no response, both the status and the message fall back to null.
    const lines = new GQLError().toString().split('\n');
    expect(lines).toEqual([
      'Error received from API call.',
      `Url: ${appConfig.apiUrl}`,
      'Status: null',
      'Response: null (is API running and API_URL set properly?)',
    ]);
  });

  it('describes the status and first message of an answer', () => {
    const text = new GQLError({ errors: [{ message: 'Boom' }], status: 500 }).toString();
    expect(text).toContain('Status: 500\nResponse: Boom');
  });
});
