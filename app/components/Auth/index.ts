export { AuthColumn } from './AuthColumn';
export { AuthLayout, type AuthLayoutProps } from './AuthLayout';
export { AuthLogo } from './AuthLogo';
export { AuthTabs, type AuthTabRoute } from './AuthTabs';
export { ResendCodeLine, type ResendCodeLineProps } from './ResendCodeLine';
export { SecurityCodeStep, type SecurityCodeStepProps } from './SecurityCodeStep';
export { useNewCodeToast } from './useNewCodeToast';
