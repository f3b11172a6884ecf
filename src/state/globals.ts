import { nowMicros } from '../platform/clock';
import { brandBlue, orange } from '../ui/palette';

/** A point in time: microseconds since the epoch. */
export type Instant = number;

export type LanguageCode = string;

/** 0xAARRGGBB colours of the app's chrome. */
export const headerColor = brandBlue;
export const primaryColor = brandBlue;
export const secondaryColor = orange;

const fifteenSecondsMicros = 15_000_000;

interface AppState {
  languageCode: LanguageCode;
  dateTimeNow: Instant | undefined;
  dateTimeUntilReviewGP: Instant | undefined;
}

function firstState(): AppState {
  // No screen reads the language before the start page sets it.
  return { languageCode: 'en', dateTimeNow: undefined, dateTimeUntilReviewGP: undefined };
}

let state = firstState();

/** "2024-03-30 14:00:00" read as local time, in the device's zone when first read. */
function reviewCutOver(): Instant {
  return new Date(2024, 2, 30, 14, 0, 0, 0).getTime() * 1000;
}

/**
 * The app-wide values, read and assigned by name. Instants with a computed
 * first value get it once, at their first read.
 */
export const globals = {
  get languageCode(): LanguageCode {
    return state.languageCode;
  },
  set languageCode(code: LanguageCode) {
    state.languageCode = code;
  },
  get dateTimeNow(): Instant {
    if (state.dateTimeNow === undefined) state.dateTimeNow = nowMicros() - fifteenSecondsMicros;
    return state.dateTimeNow;
  },
  set dateTimeNow(instant: Instant) {
    state.dateTimeNow = instant;
  },
  get dateTimeUntilReviewGP(): Instant {
    if (state.dateTimeUntilReviewGP === undefined) state.dateTimeUntilReviewGP = reviewCutOver();
    return state.dateTimeUntilReviewGP;
  },
};

/** A fresh launch: every value back to its first value. */
export function resetGlobals(): void {
  state = firstState();
}

/** The one language rule: English exactly for "en", Spanish for anything else. */
export function isEnglish(code: LanguageCode = globals.languageCode): boolean {
  return code === 'en';
}

export function byLanguage<T>(en: T, es: T, code: LanguageCode = globals.languageCode): T {
  return isEnglish(code) ? en : es;
}
