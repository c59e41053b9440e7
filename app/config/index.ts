export { appConfig, selectConfig } from './appConfig';
export type { AppConfig, Environment } from './appConfig';
