import { en } from '../ui/texts/en';
import { es } from '../ui/texts/es';
import type { Bilingual } from './bilingual';

/** Home page card titles, card by card in both languages; card k opens catalogue position k - 1. */
export const cardTitles: readonly Bilingual[] = en.home.cardTitles.map((title, index) => ({
  en: title,
  es: es.home.cardTitles[index]!,
}));
