export { KitProvider, useTheme, useToast } from './KitProvider';
export type { ToastOptions, ToastPlacement, ToastService } from './toastStore';
