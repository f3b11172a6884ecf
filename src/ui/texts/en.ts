/** One title per home page card, in card order; card k opens catalogue position k - 1. */
type CardTitles = readonly [string, string, string, string, string, string];

const cardTitles: CardTitles = [
  'What is a 529 savings plan?',
  'Who is eligible to open a 529 plan?',
  'Can you transfer funds out of a 529?',
  'Is repaying a 529 withdrawal required?',
  // Also the heading of catalogue position 4, word for word.
  'Limits on contributions or transfers',
  'The timing for closing a 529 plan',
];

/** Every English text the screens show; its type is the one the Spanish module must fill. */
export const en = {
  /** The floating back button's name for screen readers. */
  back: 'Back',
  // Shown before a language is chosen.
  start: { prompt: 'Select your language:', english: 'ENGLISH', spanish: 'SPANISH' },
  home: {
    cardTitles,
    /** The disclaimer under the cards, ending with the portal's address as plain text. */
    disclaimer: (portal: string) =>
      'Disclaimer: Please note that this app is not affiliated with the official portal or any ' +
      'related government agency. This app is a private information app and we have nothing to ' +
      'do with the government. The information provided is obtained from the official website: ' +
      portal,
    privacyPolicy: 'Privacy Policy',
  },
  emergency: { skip: 'Skip' },
  /** Names the banner strip's region for screen readers. */
  advertisement: 'Advertisement',
  privacyChoices: 'Privacy choices',
  /** What the web build could not fetch: a tap (or the connection's return) tries again. */
  noConnection: 'No connection. Tap to try again.',
  /** The web view page while the browser is offline: the page opens once it is back. */
  pageOffline: 'No connection. The page opens when you are back online.',
};

export type Texts = typeof en;
