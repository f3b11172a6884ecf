import { byLanguage } from '../globals';

export const startTexts = {
  prompt: 'Select your language:',
  english: 'ENGLISH',
  spanish: 'SPANISH',
};

/** The floating back button's name for screen readers. */
export function backLabel(readsLanguage: boolean): string {
  return readsLanguage ? byLanguage('Back', 'Atrás') : 'Back';
}
