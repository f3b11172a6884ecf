import { globals, type Instant } from '../state/globals';
import { nowMicros } from '../platform/clock';

export const shortGapMicros = 10_000_000;
export const longGapMicros = 40_000_000;

/** 10 s once the review cut-over has passed (strictly), 40 s until then. */
export function pacingGap(now: Instant, cutOver: Instant): number {
  return now > cutOver ? shortGapMicros : longGapMicros;
}

/** Strictly later than the last showing plus the gap. */
export function pacingPasses(now: Instant, lastShown: Instant, gap: number): boolean {
  return now > lastShown + gap;
}

export interface PacingOptions {
  /** A gap that ignores the cut-over (the notice page's links). */
  fixedGap?: number;
}

/**
 * The paced interstitial check performed before a screen change: shows when
 * the gap has passed and starts a new gap, held ad or not. Never waits.
 */
export function pacedInterstitial(show: () => void, options: PacingOptions = {}): boolean {
  const now = nowMicros();
  const gap = options.fixedGap ?? pacingGap(now, globals.dateTimeUntilReviewGP);
  if (!pacingPasses(now, globals.dateTimeNow, gap)) return false;
  show();
  globals.dateTimeNow = nowMicros();
  return true;
}
