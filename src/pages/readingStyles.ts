import { bodyTextColor, type HtmlStyleTable } from '../ui/htmlStyles';

/** The article and privacy policy pages' table (1.5 and 1.125 times the 14 px base). */
export const readingStyleTable: HtmlStyleTable = {
  h1: { color: '#000000' },
  h2: { color: '#000000', fontSize: 21 },
  h3: { color: '#000000', fontSize: 15.75 },
  p: { color: bodyTextColor, fontSize: 15.75 },
  ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
};
