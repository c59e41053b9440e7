export { AuthColumn } from './AuthColumn';
export { AuthLayout, type AuthLayoutProps } from './AuthLayout';
export { AuthLogo } from './AuthLogo';
export { AuthTabs, type AuthTabRoute } from './AuthTabs';
export { SecurityCodeStep, type SecurityCodeStepProps } from './SecurityCodeStep';
export { useNewCodeToast } from './useNewCodeToast';
