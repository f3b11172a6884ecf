import type { HtmlStyleTable } from '../ui/Html';
import { bodyTextColor } from '../ui/htmlStyles';

/** The notice body's tag styles, over the browser defaults. */
export const noticeStyles: HtmlStyleTable = {
  h1: { color: '#000000' },
  h2: { color: '#000000', fontSize: 21 },
  h3: { color: '#000000', fontSize: 15.75 },
  p: { color: bodyTextColor, fontSize: 21 },
  ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
};
