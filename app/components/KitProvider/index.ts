export { KitProvider, useOptionalToast, useTheme, useToast } from './KitProvider';
export type { ToastStackLoader } from './toastLayout';
export type { ToastOptions, ToastPlacement, ToastService } from './toastStore';
