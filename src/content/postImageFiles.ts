// Plain names, no pictures: the article records (read in Node by the browser
// tests) and the bundled pictures (content/images.ts) both take them from here.

/** Header image file names under assets/img/posts/, in catalogue order. */
export const postImageFiles = [
  'what-is.png',
  'who-is-eligible.png',
  'transfer-funds.png',
  'requirement-reimburse.png',
  'transfer-limits.png',
  'timing-closing.png',
] as const;
