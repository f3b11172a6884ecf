import { useSyncExternalStore } from 'react';

/** What the ad layer knows of the reader's consent in this run. */
export interface AdConsentState {
  /** undefined until start-up has gathered consent. */
  mayRequestAds: boolean | undefined;
  /** The privacy policy page offers "Privacy choices". */
  privacyOptionsRequired: boolean;
}

const undecided: AdConsentState = { mayRequestAds: undefined, privacyOptionsRequired: false };

let state = undecided;
const listeners = new Set<() => void>();
let waiting: ((mayRequestAds: boolean) => void)[] = [];

export function adConsentState(): AdConsentState {
  return state;
}

export function setAdConsentState(next: AdConsentState): void {
  state = next;
  const { mayRequestAds } = next;
  if (mayRequestAds !== undefined) {
    const ready = waiting;
    waiting = [];
    ready.forEach((run) => run(mayRequestAds));
  }
  listeners.forEach((listener) => listener());
}

/**
 * Runs `run` with the decision: at once when it is made, else as soon as
 * start-up makes it, so a slot set up early never requests before consent.
 */
export function whenAdRequestsDecided(run: (mayRequestAds: boolean) => void): void {
  if (state.mayRequestAds === undefined) waiting.push(run);
  else run(state.mayRequestAds);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAdConsentState(): AdConsentState {
  return useSyncExternalStore(subscribe, adConsentState);
}

/** Tests only: a run before consent was gathered. */
export function resetAdConsentState(): void {
  state = undecided;
  waiting = [];
}
