// What the bench waits for, read from the app's own English texts (TypeScript,
// loaded through tsx), so a changed wording cannot leave the bench waiting.
import { tsImport } from 'tsx/esm/api';

const { en } = await tsImport('../../src/ui/texts/en.ts', import.meta.url);
const { englishBodies } = await tsImport('../../src/content/posts.en.ts', import.meta.url);
const { privacyPolicy } = await tsImport('../../src/content/privacyPolicy.ts', import.meta.url);

/** The plain texts of a document's headings, in order. */
const headings = (html) =>
  [...html.matchAll(/<h[1-6][^>]*>(.*?)<\/h[1-6]>/g)].map((m) => m[1].replace(/<[^>]*>/g, ''));

const firstHeading = headings(englishBodies[0])[0];
const policyHeadings = headings(privacyPolicy);
const policyLast = policyHeadings.at(-1);
if (!firstHeading || !policyLast) throw new Error('an English document has no headings');

export const appTexts = {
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

export const baselineTexts = { prompt: 'Baseline screen', button: 'CONTINUE' };
