import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export interface ToastOptions {
  /** Draws the toast; it is given the toast's id. */
  render: (props: { id: string }) => ReactNode;
  placement?: ToastPlacement;
  /** Milliseconds before the toast hides itself; null keeps it until hidden. */
  duration?: number | null;
  id?: string;
}

export interface ShownToast {
  id: string;
  render: ToastOptions['render'];
  placement: ToastPlacement;
}

export interface ToastService {
  show: (options: ToastOptions) => string;
  hide: (id: string) => void;
  closeAll: () => void;
  isActive: (id: string) => boolean;
}

export const TOAST_DURATION = 3000;
export const DEFAULT_PLACEMENT: ToastPlacement = 'bottom';

/** The toasts on screen, their timers, and the host that draws them listening for changes. */
export function createToastStore() {
  let toasts: ShownToast[] = [];
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  let counter = 0;

  const publish = (next: ShownToast[]) => {
    toasts = next;
    listeners.forEach((listener) => listener());
  };

  const hide = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (toasts.some((toast) => toast.id === id)) publish(toasts.filter((toast) => toast.id !== id));
  };

  const service: ToastService = {
    show: ({ render, placement = DEFAULT_PLACEMENT, duration = TOAST_DURATION, id }) => {
      const toastId = id ?? `toast-${++counter}`;
      // Showing an id again replaces that toast and restarts its lifetime.
      clearTimeout(timers.get(toastId));
      publish([...toasts.filter((toast) => toast.id !== toastId), { id: toastId, render, placement }]);
      if (duration !== null) timers.set(toastId, setTimeout(() => hide(toastId), duration));
      return toastId;
    },
    hide,
    closeAll: () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      if (toasts.length) publish([]);
    },
    isActive: (id) => toasts.some((toast) => toast.id === id),
  };

  return {
    service,
    getSnapshot: () => toasts,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;
