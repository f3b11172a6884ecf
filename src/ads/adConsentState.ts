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
// Each entry its own object, so one function waiting twice is cancelled once.
let waiting = new Set<{ run: () => void }>();

export function adConsentState(): AdConsentState {
  return state;
}

/**
 * Publishes a changed decision only: an equal answer (a form closed with
 * nothing changed) wakes no subscriber, so no banner is requested for it.
 */
export function setAdConsentState(next: AdConsentState): void {
  if (
    next.mayRequestAds === state.mayRequestAds &&
    next.privacyOptionsRequired === state.privacyOptionsRequired
  ) {
    return;
  }
  state = {
    mayRequestAds: next.mayRequestAds,
    privacyOptionsRequired: next.privacyOptionsRequired,
  };
  if (state.mayRequestAds === true) {
    const ready = [...waiting];
    waiting = new Set();
    ready.forEach((entry) => entry.run());
  }
  listeners.forEach((listener) => listener());
}

/**
 * Runs `run` once ads may be requested: at once when they may, else as soon
 * as a decision allows them (at start-up, or a later "Privacy choices"), so a
 * slot never requests before consent and still loads after a later yes.
 * Answers a cancel for a slot that goes away first.
 */
export function whenAdRequestsAllowed(run: () => void): () => void {
  if (state.mayRequestAds === true) {
    run();
    return () => undefined;
  }
  const entry = { run };
  waiting.add(entry);
  return () => waiting.delete(entry);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAdConsentState(): AdConsentState {
  return useSyncExternalStore(subscribe, adConsentState);
}

/** The decision alone: its subscribers are woken by nothing else. */
export function useMayRequestAds(): boolean | undefined {
  return useSyncExternalStore(subscribe, () => state.mayRequestAds);
}

/** Tests only: a run before consent was gathered. */
export function resetAdConsentState(): void {
  state = undecided;
  waiting = new Set();
}
