export { KitProvider, useOptionalToast, useTheme, useToast } from './KitProvider';
export type { ToastOptions, ToastPlacement, ToastService } from './toastStore';
