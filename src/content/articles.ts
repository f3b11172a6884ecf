import { englishBodies } from './articles.en';
import { spanishBodies } from './articles.es';
import type { Bilingual } from './bilingual';

export interface Article {
  /** HTML fragment per language. */
  readonly body: Bilingual;
  /** Header image file name under assets/img/posts/. */
  readonly imageFile: string;
}

const imageFiles = [
  'what-is.png',
  'who-is-eligible.png',
  'transfer-funds.png',
  'requirement-reimburse.png',
  'transfer-limits.png',
  'timing-closing.png',
] as const;

// The bodies use h1, p, ul and li only, with no attributes or entities: the
// renderer draws them as they are, and the article page styles those tags.
export const articles: readonly Article[] = imageFiles.map((imageFile, position) => ({
  body: { en: englishBodies[position]!, es: spanishBodies[position]! },
  imageFile,
}));
