import { launchConsent, resetLaunch } from '../launch/launchState';
import { adConsentState, setAdConsentState } from './adConsentState';

describe('the consent store', () => {
  const before = { mayRequestAds: true, privacyOptionsRequired: false };

  it.each([
    ['the same decision (a form closed with nothing changed)', 0, before],
    ['only the privacy-options flag changes', 1, { ...before, privacyOptionsRequired: true }],
  ])('%s: %i wake-ups', (_name, wakeUps, next) => {
    resetLaunch();
    setAdConsentState(before);
    const listener = jest.fn();
    launchConsent().subscribe(listener);
    setAdConsentState({ ...next });
    expect(listener).toHaveBeenCalledTimes(wakeUps);
    expect(adConsentState()).toEqual(next);
  });
});
