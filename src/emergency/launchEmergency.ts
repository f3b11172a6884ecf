import type { Emergency } from '../models/emergency';
import { checkEmergency } from './checkEmergency';

// The launch's one notice fetch. It imports no UI code, so the web entry can
// start it before the framework's scripts are evaluated.

interface Launch {
  notice?: Promise<Emergency>;
  emergency?: Emergency;
}

let launch: Launch = {};
const listeners = new Set<() => void>();

/** Starts the launch's one notice fetch; later calls do nothing. */
export function startNoticeRequest(): void {
  const current = launch;
  current.notice ??= checkEmergency().then((emergency) => {
    current.emergency = emergency;
    listeners.forEach((listener) => listener());
    return emergency;
  });
}

/** The launch's notice once its fetch has completed, else undefined. */
export function launchEmergency(): Emergency | undefined {
  return launch.emergency;
}

export function subscribeEmergency(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only: a fresh launch. */
export function resetLaunchEmergency(): void {
  launch = {};
}
