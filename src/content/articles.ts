import type { Bilingual } from './bilingual';

export interface Article {
  /** HTML fragment per language. */
  readonly body: Bilingual;
  /** Header image file name under assets/img/posts/. */
  readonly imageFile: string;
}

// Placeholder bodies; the real prose replaces these.
export const articles: readonly Article[] = [
  {
    body: {
      en: '<h1>What is a 529 savings plan?</h1><p>…</p>',
      es: '<h1>¿Qué es un plan de ahorro 529?</h1><p>…</p>',
    },
    imageFile: 'what-is.png',
  },
  {
    body: {
      en: '<h1>Who is eligible?</h1><p>…</p>',
      es: '<h1>¿Quién puede abrir un plan 529?</h1><p>…</p>',
    },
    imageFile: 'who-is-eligible.png',
  },
  {
    body: { en: '<h1>Transfer</h1><p>…</p>', es: '<h1>Transferir</h1><p>…</p>' },
    imageFile: 'transfer-funds.png',
  },
  {
    body: { en: '<h1>Pay back?</h1>No.', es: '<h1>¿Reembolsar?</h1>No.' },
    imageFile: 'requirement-reimburse.png',
  },
  {
    body: {
      en: '<h1>Limits on contributions or transfers</h1><p>…</p>',
      es: '<h1>Límites a aportes o transferencias</h1><p>…</p>',
    },
    imageFile: 'transfer-limits.png',
  },
  {
    body: { en: '<h1>Closing</h1><p>…</p>', es: '<h1>Cierre</h1><p>…</p>' },
    imageFile: 'timing-closing.png',
  },
];
