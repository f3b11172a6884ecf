import { useSyncExternalStore } from 'react';

import { launchConsent, launches } from '../launch/launchState';
import type { AdConsentState } from './adConsentTypes';
import { useStore } from '../state/useStore';

export type { AdConsentState } from './adConsentTypes';

// The consent decision belongs to the launch: each launch gathers it anew.

export function adConsentState(): AdConsentState {
  return launchConsent().get();
}

/**
 * Publishes a changed decision only: an equal answer (a form closed with
 * nothing changed) wakes no subscriber, so no banner is requested for it.
 */
export function setAdConsentState(next: AdConsentState): void {
  const consent = launchConsent();
  const state = consent.get();
  if (
    next.mayRequestAds === state.mayRequestAds &&
    next.privacyOptionsRequired === state.privacyOptionsRequired
  ) {
    return;
  }
  consent.set({
    mayRequestAds: next.mayRequestAds,
    privacyOptionsRequired: next.privacyOptionsRequired,
  });
}

/**
 * Runs `run` once ads may be requested: at once when they may, else as soon
 * as a decision of this launch allows them (at start-up, or a later "Privacy
 * choices"), so a slot never requests before consent and still loads after a
 * later yes. Answers a cancel for a slot that goes away first.
 */
export function whenAdRequestsAllowed(run: () => void): () => void {
  return whenDecision(true, run);
}

/**
 * Runs `run` once when ads may no longer be requested (a later "no" through
 * "Privacy choices"); at once when they may not now. Answers a cancel.
 */
export function whenAdRequestsWithdrawn(run: () => void): () => void {
  return whenDecision(false, run);
}

/** Runs `run` once whether ads may be requested is `allowed`: now, or at the decision that makes it so. */
function whenDecision(allowed: boolean, run: () => void): () => void {
  const consent = launchConsent();
  const holds = () => (consent.get().mayRequestAds === true) === allowed;
  if (holds()) {
    run();
    return () => undefined;
  }
  const stop = consent.subscribe(() => {
    if (!holds()) return;
    stop();
    run();
  });
  return stop;
}

export function useAdConsentState(): AdConsentState {
  return useStore(useStore(launches).consent);
}

/** The decision alone: its subscribers are woken by nothing else. */
export function useMayRequestAds(): boolean | undefined {
  const consent = useStore(launches).consent;
  return useSyncExternalStore(consent.subscribe, () => consent.get().mayRequestAds);
}
