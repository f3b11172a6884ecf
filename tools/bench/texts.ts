// What the bench waits for, read from the app's own English texts, so a changed
// wording cannot leave the bench waiting.
import { englishBodies } from '../../src/content/posts.en';
import { privacyPolicy } from '../../src/content/privacyPolicy';
import { en } from '../../src/ui/texts/en';

/** The texts of a build's start page that make the choice's mark. */
export interface StartTexts {
  prompt: string;
  button: string;
}

/** The app's texts the visits tap and wait for. */
export interface AppTexts extends StartTexts {
  cardTitles: string[];
  disclaimerStart: string;
  card: string;
  heading: string;
  policyButton: string;
  policyLast: string;
  policyLastIndex: number;
}

/** The plain texts of a document's headings, in order. */
const headings = (html: string) =>
  [...html.matchAll(/<h[1-6][^>]*>(.*?)<\/h[1-6]>/g)].map((m) =>
    (m[1] ?? '').replace(/<[^>]*>/g, ''),
  );

const firstHeading = headings(englishBodies[0])[0];
const policyHeadings = headings(privacyPolicy);
const policyLast = policyHeadings.at(-1);
if (!firstHeading || !policyLast) throw new Error('an English document has no headings');

export const appTexts: AppTexts = {
  prompt: en.start.prompt,
  button: en.start.english,
  cardTitles: [...en.home.cardTitles],
  disclaimerStart: en.home.disclaimer('').split(' ').slice(0, 3).join(' '),
  card: en.home.cardTitles[0],
  heading: firstHeading,
  policyButton: en.home.privacyPolicy,
  // The policy's last heading, by its occurrence: the same text heads an earlier part too.
  policyLast,
  policyLastIndex: policyHeadings.filter((text) => text === policyLast).length - 1,
};

export const baselineTexts: StartTexts = { prompt: 'Baseline screen', button: 'CONTINUE' };
