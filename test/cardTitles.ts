import { en } from '../src/ui/texts/en';
import { es } from '../src/ui/texts/es';
import type { Bilingual } from '../src/content/bilingual';

/** Home page card titles, card by card in both languages; card k opens catalogue position k - 1. */
export const cardTitles: readonly Bilingual[] = en.home.cardTitles.map((title, index) => ({
  en: title,
  es: es.home.cardTitles[index]!,
}));
