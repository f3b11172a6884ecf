import type { Bilingual } from './bilingual';

/** Home page card titles; card k opens article k - 1. */
export const cardTitles: readonly Bilingual[] = [
  { en: 'What is a 529 savings plan?', es: '¿Qué es un plan de ahorro 529?' },
  { en: 'Who is eligible to open a 529 plan?', es: '¿Quién puede abrir un plan 529?' },
  {
    en: 'Can you transfer funds out of a 529?',
    es: '¿Se pueden transferir los fondos de un 529?',
  },
  { en: 'Is there a requirement to pay it back?', es: '¿Hay que devolver lo que se retira?' },
  // Also the heading of article 4, word for word.
  { en: 'Limits on contributions or transfers', es: 'Límites a aportes o transferencias' },
  { en: 'The timing for closing a 529 plan', es: '¿Cuándo se debe cerrar un plan 529?' },
];
