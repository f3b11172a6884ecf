/** A text in both languages; leaving out the Spanish one does not compile. */
export interface Bilingual<T = string> {
  readonly en: T;
  readonly es: T;
}
