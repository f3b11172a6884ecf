// A stand-in for react-native-google-mobile-ads: the calls our layer makes, with events a test can fire.
import { useEffect, useRef } from 'react';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  PAID: 'paid',
} as const;

export const BannerAdSize = { FULL_BANNER: 'FULL_BANNER' } as const;

/** The library's own refusals in show(), word for word (its MobileAd class). */
export const showRefusals = {
  destroyed: 'InterstitialAd.show() The requested InterstitialAd has been destroyed.',
  notLoaded:
    'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
  alreadyShown: 'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
} as const;

export class InterstitialAd {
  static created: InterstitialAd[] = [];
  listeners = new Map<string, Listener[]>();
  loadCalls = 0;
  showCalls: unknown[] = [];
  destroyed = false;
  loaded = false;
  showResult: 'resolve' | 'reject' | 'throw' = 'resolve';
  private loadCalled = false;
  private showRequested = false;

  constructor(readonly adUnitId: string) {}

  /** Like the library: any string, the empty one included; anything else throws. */
  static createForAdRequest(unit: string): InterstitialAd {
    if (typeof unit !== 'string') {
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    const ad = new InterstitialAd(unit);
    InterstitialAd.created.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) {
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    }
    const list = this.listeners.get(type) ?? [];
    list.push(listener);
    this.listeners.set(type, list);
    return () => undefined;
  }

  /** A native event, with the library's bookkeeping first; a destroyed ad hears none. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    for (const l of this.listeners.get(type) ?? []) l(payload);
  }

  /** A second load, or one after destroy, is ignored, as in the library. */
  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.showRequested = false;
    this.loadCalls += 1;
  }

  show(options?: unknown): Promise<void> {
    if (this.destroyed) throw new Error(showRefusals.destroyed);
    if (!this.loaded) throw new Error(showRefusals.notLoaded);
    if (this.showRequested) throw new Error(showRefusals.alreadyShown);
    this.showRequested = true;
    this.showCalls.push(options);
    if (this.showResult === 'throw') throw new Error('show threw');
    if (this.showResult === 'reject') return Promise.reject(new Error('show rejected'));
    return Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.listeners.clear();
    this.loaded = false;
    this.loadCalled = false;
    this.showRequested = false;
  }
}

/**
 * A banner as the library's BaseAd behaves: it refuses an empty unit from an
 * effect, and its native view requests an ad when it is mounted, not when it
 * renders again, so `record` hears one request per mounted banner. The fake
 * ad layer's banner behaves the same way.
 */
export function useFakeBanner(unitId: string, record: (unitId: string) => void): void {
  useEffect(() => {
    if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }, [unitId]);
  // StrictMode runs mount effects twice on one view; the ref keeps one request.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    record(unitId);
    // Once per mount: the native view keeps its first request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** `rendered` has one entry per mounted banner. */
export function BannerAd({ unitId }: { unitId: string }): null {
  useFakeBanner(unitId, (unit) => BannerAd.rendered.push(unit));
  return null;
}
BannerAd.rendered = [] as string[];

export default function mobileAds() {
  return { initialize: () => Promise.resolve([]) };
}

// The consent module (the ad network's User Messaging Platform), as the library
// exposes it: option checks that throw synchronously, then the native answers.
export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

type Status = `${AdsConsentStatus}`;

/** A rejection from the library's native module: the message, with the module's code beside it. */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

/** The form step's rejections: the Android module's texts, and the platform's own for a form that cannot load. */
export const formFailures = {
  'null-activity': () =>
    nativeError(
      'null-activity',
      'Consent form attempted to load and show if required but the current Activity was null.',
    ),
  'consent-form-error': () => nativeError('consent-form-error', 'Error loading consent form.'),
};
type PrivacyOptions = `${AdsConsentPrivacyOptionsRequirementStatus}`;

// The library keeps no state between calls: each call holds its own promise,
// so a second call while a form is open never drops the first one's answer.
type ConsentInfoShape = ReturnType<typeof consentInfo>;
let waitingCalls: ((info: ConsentInfoShape) => void)[] = [];

/** What the consent platform has on the device and what its next answers are. */
export const consentPlatform = {
  /** Kept from the last launch; UNKNOWN on a first launch. */
  status: 'UNKNOWN' as Status,
  privacyOptions: 'UNKNOWN' as PrivacyOptions,
  /** The next info update: the status it finds, an error, or no answer at all. */
  update: { status: 'NOT_REQUIRED', privacyOptions: 'NOT_REQUIRED' } as
    { status: Status; privacyOptions: PrivacyOptions } | Error | 'never',
  /** A shown form waits for the reader: the test answers it. */
  answerForm: undefined as ((choice: 'consent' | 'dismiss') => void) | undefined,
  /**
   * How the next loadAndShowConsentFormIfRequired fails, if it does: without
   * an activity it refuses at once; a form that cannot load fails only where
   * one is required (the platform shows none otherwise).
   */
  formFailure: undefined as keyof typeof formFailures | undefined,
  calls: [] as string[],
  updateOptions: [] as unknown[],
  reset(): void {
    this.status = 'UNKNOWN';
    this.privacyOptions = 'UNKNOWN';
    this.update = { status: 'NOT_REQUIRED', privacyOptions: 'NOT_REQUIRED' };
    this.answerForm = undefined;
    waitingCalls = [];
    this.formFailure = undefined;
    this.calls = [];
    this.updateOptions = [];
  },
};

function consentInfo() {
  const { status, privacyOptions } = consentPlatform;
  return {
    status: status as AdsConsentStatus,
    canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
    privacyOptionsRequirementStatus: privacyOptions as AdsConsentPrivacyOptionsRequirementStatus,
    isConsentFormAvailable: status === 'REQUIRED',
  };
}

function showForm(): Promise<ReturnType<typeof consentInfo>> {
  return new Promise((resolve) => {
    waitingCalls.push(resolve);
    consentPlatform.answerForm = (choice) => {
      consentPlatform.answerForm = undefined;
      if (choice === 'consent') consentPlatform.status = 'OBTAINED';
      const answered = waitingCalls;
      waitingCalls = [];
      for (const settle of answered) settle(consentInfo());
    };
  });
}

export const AdsConsent = {
  requestInfoUpdate(options: Record<string, unknown> = {}) {
    const geography = options.debugGeography;
    if (
      geography !== undefined &&
      !Object.values(AdsConsentDebugGeography).includes(geography as AdsConsentDebugGeography)
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.debugGeography' expected one of AdsConsentDebugGeography.DISABLED, AdsConsentDebugGeography.EEA, AdsConsentDebugGeography.NOT_EEA, AdsConsentDebugGeography.REGULATED_US_STATE or AdsConsentDebugGeography.OTHER.",
      );
    }
    const ids = options.testDeviceIdentifiers;
    if (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected an array of string values.",
      );
    }
    consentPlatform.calls.push('requestInfoUpdate');
    consentPlatform.updateOptions.push(options);
    const update = consentPlatform.update;
    if (update === 'never') return new Promise<never>(() => undefined);
    if (update instanceof Error) return Promise.reject(update);
    consentPlatform.status = update.status;
    consentPlatform.privacyOptions = update.privacyOptions;
    return Promise.resolve(consentInfo());
  },
  loadAndShowConsentFormIfRequired() {
    consentPlatform.calls.push('loadAndShowConsentFormIfRequired');
    const { formFailure, status } = consentPlatform;
    if (formFailure === 'null-activity' || (formFailure && status === 'REQUIRED')) {
      return Promise.reject(formFailures[formFailure]());
    }
    return status === 'REQUIRED' ? showForm() : Promise.resolve(consentInfo());
  },
  getConsentInfo() {
    consentPlatform.calls.push('getConsentInfo');
    return Promise.resolve(consentInfo());
  },
  showPrivacyOptionsForm() {
    consentPlatform.calls.push('showPrivacyOptionsForm');
    if (consentPlatform.privacyOptions !== 'REQUIRED') {
      return Promise.reject(new Error('Privacy options form is not required.'));
    }
    return showForm();
  },
};
