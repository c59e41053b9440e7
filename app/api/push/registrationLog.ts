import { useSyncExternalStore } from 'react';

/** The last failed attempt to register the device for push messages, kept for the developer dashboard. */
export interface PushRegistrationFailure {
  /** When it failed, as an ISO 8601 text. */
  at: string;
  /** Which step failed: the push service's token, or the API that takes it. */
  step: 'token' | 'assign';
  reason: string;
}

let lastFailure: PushRegistrationFailure | null = null;
const listeners = new Set<() => void>();

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Keeps the failure in memory (nothing is reported anywhere else: the app keeps no log of its own). */
export function recordPushRegistrationFailure(step: PushRegistrationFailure['step'], error: unknown): void {
  lastFailure = { at: new Date().toISOString(), step, reason: describe(error) };
  for (const listener of [...listeners]) listener();
}

export function lastPushRegistrationFailure(): PushRegistrationFailure | null {
  return lastFailure;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The last failure, kept up to date on screen. */
export function usePushRegistrationFailure(): PushRegistrationFailure | null {
  return useSyncExternalStore(subscribe, lastPushRegistrationFailure, lastPushRegistrationFailure);
}
