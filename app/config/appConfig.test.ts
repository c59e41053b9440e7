/*
 * Checks how `selectConfig` picks an environment, applies an API override and builds the page
 * addresses. The expected addresses are the built-in fallbacks, so they hold while the
 * `EXPO_PUBLIC_*` host variables are unset.
 */
import { selectConfig } from './appConfig';

describe('selectConfig', () => {
  it.each([
    ['dev', 'http://127.0.0.1:4000/api', 'dev'],
    ['staging', 'https://staging.api.quivela.app/api', 'staging'],
    [undefined, 'https://api.quivela.app/api', 'prod'],
    ['nonsense', 'https://api.quivela.app/api', 'prod'],
  ])('selects %s', (env, apiUrl, environment) => {
    // A missing name and an unknown one both end at prod.
    expect(selectConfig(env, undefined)).toMatchObject({ apiUrl, environment });
  });

  it('lets one setting point any build at another API', () => {
    // The override replaces the address only; the environment stays beta.
    expect(selectConfig('beta', 'http://127.0.0.1:4100/api')).toMatchObject({
      apiUrl: 'http://127.0.0.1:4100/api',
      environment: 'beta',
    });
  });

  it('puts the four web pages on the product site', () => {
    expect(selectConfig('prod', undefined)).toMatchObject({
      termsAndConditionsUrl: expect.stringMatching(/\/licence\/$/),
      confidentialityUrl: expect.stringMatching(/\/confidentialite\/$/),
      assistanceUrl: expect.stringMatching(/\/assistance\/$/),
      deleteAccountUrl: expect.stringMatching(/\/assistance\/delete-account\/$/),
    });
  });
});
