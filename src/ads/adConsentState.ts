import { launchConsent, launches, type AdConsentState } from '../launch';
import { useStore } from '../useStore';

export type { AdConsentState } from '../launch';

// The consent decision belongs to the launch: each launch gathers it anew.

export function adConsentState(): AdConsentState {
  return launchConsent().get();
}

export function setAdConsentState(next: AdConsentState): void {
  launchConsent().set(next);
}

/**
 * Runs `run` with the decision: at once when it is made, else as soon as
 * start-up makes it, so a slot set up early never requests before consent.
 * A launch that ends undecided never runs it.
 */
export function whenAdRequestsDecided(run: (mayRequestAds: boolean) => void): void {
  const consent = launchConsent();
  const decided = consent.get().mayRequestAds;
  if (decided !== undefined) return run(decided);
  const stop = consent.subscribe(() => {
    const { mayRequestAds } = consent.get();
    if (mayRequestAds === undefined) return;
    stop();
    run(mayRequestAds);
  });
}

export function useAdConsentState(): AdConsentState {
  return useStore(useStore(launches).consent);
}
