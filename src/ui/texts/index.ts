import { byLanguage, type LanguageCode } from '../../state/globals';
import { en, type Texts } from './en';
import { es } from './es';

export type { Texts };

/** The texts of a language, by the one language rule (the current language by default). */
export function textsFor(code?: LanguageCode): Texts {
  return byLanguage(en, es, code);
}

/** The floating back button's name; pages that are English only keep the English one. */
export function backLabel(readsLanguage: boolean): string {
  return readsLanguage ? textsFor().back : en.back;
}

/** The language a back button's name is in: the English one on English-only pages. */
export function backLabelLanguage(label: string): LanguageCode {
  return label === es.back ? 'es' : 'en';
}

export const startTexts = en.start;
