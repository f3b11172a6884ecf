import type { Bilingual } from './bilingual';
import { englishBodies } from './posts.en';
import { spanishBodies } from './posts.es';

// The bodies use h1, p, ul and li only, with no attributes or entities: the
// renderer draws them as they are, and the article page styles those tags.
/** Each catalogue position's HTML body, in both languages. */
export const postBodies: readonly Bilingual[] = englishBodies.map((en, position) => ({
  en,
  es: spanishBodies[position]!,
}));
