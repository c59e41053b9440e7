export { i18n, t, tDynamic, type TxKeyPath, type TxOptions } from './i18n';
