/**
 * Build-time environment configuration. `EXPO_PUBLIC_*` variables are inlined by the bundler,
 * so each must be read by its literal name.
 */
export type Environment = 'dev' | 'staging' | 'beta' | 'prod';

export interface AppConfig {
  apiUrl: string;
  environment: Environment;
  termsAndConditionsUrl: string;
  confidentialityUrl: string;
  assistanceUrl: string;
  deleteAccountUrl: string;
}

/**
 * The type is gone at run time, so this list is what a name from the build is checked against.
 */
const ENVIRONMENTS: readonly Environment[] = ['dev', 'staging', 'beta', 'prod'];

/**
 * Trailing slashes go, however many there are, so that each page path below joins with exactly
 * one.
 */
const websiteUrl = (process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://quivela.app').replace(/\/+$/, '');

const pages = {
  termsAndConditionsUrl: `${websiteUrl}/licence/`,
  confidentialityUrl: `${websiteUrl}/confidentialite/`,
  assistanceUrl: `${websiteUrl}/assistance/`,
  deleteAccountUrl: `${websiteUrl}/assistance/delete-account/`,
};

/**
 * Only an undefined host takes the fallback. Trailing slashes are removed before `/api` is added.
 */
const host = (value: string | undefined, fallback: string) => (value ?? fallback).replace(/\/+$/, '');

export const configs: Record<Environment, AppConfig> = {
  dev: { apiUrl: 'http://127.0.0.1:4000/api', environment: 'dev', ...pages },
  staging: {
    apiUrl: `${host(process.env.EXPO_PUBLIC_STAGING_HOST, 'https://staging.api.quivela.app')}/api`,
    environment: 'staging',
    ...pages,
  },
  beta: {
    apiUrl: `${host(process.env.EXPO_PUBLIC_BETA_HOST, 'https://beta.api.quivela.app')}/api`,
    environment: 'beta',
    ...pages,
  },
  prod: {
    apiUrl: `${host(process.env.EXPO_PUBLIC_PROD_HOST, 'https://api.quivela.app')}/api`,
    environment: 'prod',
    ...pages,
  },
};

export function selectConfig(env: string | undefined, apiUrlOverride: string | undefined): AppConfig {
  // The match is exact: "Staging" with a capital is unknown and selects prod.
  const environment = ENVIRONMENTS.includes(env as Environment) ? (env as Environment) : 'prod';
  const config = configs[environment];
  // The override goes into a copy, so the shared entry in `configs` keeps its own address. Without
  // one, the shared entry itself is returned.
  return apiUrlOverride ? { ...config, apiUrl: apiUrlOverride } : config;
}

/**
 * Worked out once, when the module loads.
 */
export const appConfig: AppConfig = selectConfig(
  process.env.EXPO_PUBLIC_APP_ENV,
  process.env.EXPO_PUBLIC_API_URL,
);
