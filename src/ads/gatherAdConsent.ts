import {
  getConsentInfo,
  loadAndShowConsentFormIfRequired,
  requestConsentInfoUpdate,
  showPrivacyOptionsForm,
  type ConsentInfo,
} from '../platform/consent';
import { consentDebugGeography, consentTestDeviceIds } from '../settings/settings';
import { errorText } from '../helpers/errorText';
import { settleWithin } from '../helpers/timeLimit';
import { setAdConsentState } from './adConsentState';
import { mayRequestAds } from './adRequestRule';

/** The consent information request is network I/O: start-up waits this long at most. */
export const consentUpdateTimeoutMs = 10_000;

/**
 * The form step loads the form over the network and then waits for the
 * reader, with no sign of when it is on show: long enough to read and answer
 * a form, short enough that a stalled load never keeps the app from showing.
 */
export const consentFormTimeoutMs = 60_000;

/** How start-up's consent step ended. */
export interface GatheredConsent {
  /** Whether ads may be requested now. */
  mayRequestAds: boolean;
  /** The form was still open at its time limit: the app goes on without ads meanwhile. */
  formTimedOut: boolean;
  /**
   * Settles once the consent step is over: at once, or when a form left open
   * past its limit ends (its late answer then applied). Never rejects.
   */
  settled: Promise<void>;
}

function notUpdated(reason: string): void {
  console.log(`Ad consent not updated: ${reason}`);
}

/** The status kept from the last launch, or undefined when not even that can be read. */
function keptInfo(): Promise<ConsentInfo | undefined> {
  return getConsentInfo().catch(() => undefined);
}

function apply(info: ConsentInfo | undefined): boolean {
  const allowed = mayRequestAds(info);
  setAdConsentState({
    mayRequestAds: allowed,
    privacyOptionsRequired: info?.privacyOptionsRequired ?? false,
  });
  return allowed;
}

function decided(info: ConsentInfo | undefined): GatheredConsent {
  return { mayRequestAds: apply(info), formTimedOut: false, settled: Promise.resolve() };
}

/** The form, where one is required: its answer, or after a failure the status kept. Never rejects. */
async function formOutcome(): Promise<ConsentInfo | undefined> {
  try {
    return await loadAndShowConsentFormIfRequired();
  } catch (error) {
    notUpdated(errorText(error));
    return await keptInfo();
  }
}

async function gather(): Promise<GatheredConsent> {
  const request = requestConsentInfoUpdate({
    debugGeography: consentDebugGeography,
    testDeviceIds: consentTestDeviceIds,
  });
  const update = await settleWithin(request, consentUpdateTimeoutMs);
  if (update.kind === 'failed') {
    notUpdated(errorText(update.error));
    return decided(await keptInfo());
  }
  if (update.kind === 'timedOut') {
    notUpdated(`the request timed out after ${consentUpdateTimeoutMs / 1000} s`);
    return decided(await keptInfo());
  }
  const form = formOutcome();
  const answer = await settleWithin(form, consentFormTimeoutMs);
  if (answer.kind === 'answered') return decided(answer.value);
  if (answer.kind === 'failed') throw answer.error;
  // The form is left alone: it may still be loading or on show, and its answer counts when it comes.
  console.log(
    `Ad consent form still open after ${consentFormTimeoutMs / 1000} s: no ads until it closes`,
  );
  setAdConsentState({
    mayRequestAds: false,
    privacyOptionsRequired: update.value.privacyOptionsRequired,
  });
  const settled = form
    .then((info) => void apply(info))
    .catch((error: unknown) => notUpdated(errorText(error)));
  return { mayRequestAds: false, formTimedOut: true, settled };
}

/**
 * Start-up's consent step, before the ad SDK starts and before any ad
 * request: updates the information, shows the form where required, and
 * decides whether ads may be requested. Never rejects.
 */
export async function gatherAdConsent(): Promise<GatheredConsent> {
  try {
    return await gather();
  } catch (error) {
    notUpdated(errorText(error));
    return decided(undefined);
  }
}

/** The reader's "Privacy choices": the consent platform's own form, then its new answer. */
export async function openPrivacyOptions(): Promise<void> {
  try {
    apply(await showPrivacyOptionsForm());
  } catch (error) {
    console.log(`Privacy choices not shown: ${errorText(error)}`);
  }
}
