import type { Texts } from './en';

export const es: Texts = {
  back: 'Atrás',
  // Shown before a language is chosen: the same in both.
  start: { prompt: 'Select your language:', english: 'ENGLISH', spanish: 'SPANISH' },
  home: {
    cardTitles: [
      '¿Qué es un plan de ahorro 529?',
      '¿Quién puede abrir un plan 529?',
      '¿Se pueden transferir los fondos de un 529?',
      '¿Hay que devolver lo que se retira?',
      'Límites a aportes o transferencias',
      '¿Cuándo se debe cerrar un plan 529?',
    ],
    disclaimer: (portal: string) =>
      'Descargo de responsabilidad: tenga en cuenta que esta aplicación no está afiliada con el ' +
      'portal oficial ni con ninguna agencia gubernamental relacionada. Esta aplicación es una ' +
      'aplicación de información privada y no tenemos nada que ver con el gobierno. La ' +
      'información facilitada se obtiene de la web oficial: ' +
      portal,
    // The button reads the same in both languages.
    privacyPolicy: 'Privacy Policy',
  },
  emergency: { skip: 'Saltar' },
  advertisement: 'Publicidad',
  privacyChoices: 'Opciones de privacidad',
  noConnection: 'Sin conexión. Toque para intentarlo de nuevo.',
  pageOffline: 'Sin conexión. La página se abrirá cuando vuelva a estar en línea.',
};
