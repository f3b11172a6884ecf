// A stand-in for react-native-google-mobile-ads: the calls our layer makes, with events a test can fire.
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

export class InterstitialAd {
  static created: InterstitialAd[] = [];
  listeners = new Map<string, Listener[]>();
  loadCalls = 0;
  showCalls: unknown[] = [];
  destroyed = false;
  showResult: 'resolve' | 'reject' | 'throw' = 'resolve';

  constructor(readonly adUnitId: string) {}

  static createForAdRequest(unit: string): InterstitialAd {
    const ad = new InterstitialAd(unit);
    InterstitialAd.created.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const list = this.listeners.get(type) ?? [];
    list.push(listener);
    this.listeners.set(type, list);
    return () => undefined;
  }

  emit(type: string, payload?: unknown): void {
    for (const l of this.listeners.get(type) ?? []) l(payload);
  }

  load(): void {
    this.loadCalls += 1;
  }

  show(options?: unknown): Promise<void> {
    this.showCalls.push(options);
    if (this.showResult === 'throw') throw new Error('show threw');
    if (this.showResult === 'reject') return Promise.reject(new Error('show rejected'));
    return Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export function BannerAd(): null {
  return null;
}

export default function mobileAds() {
  return { initialize: () => Promise.resolve([]) };
}
