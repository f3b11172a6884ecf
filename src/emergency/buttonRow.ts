/** The notice buttons' geometry, shared by the page and the notice checker. */
export const buttonLabelFontSize = 20;
export const buttonPaddingHorizontal = 16;
/** The narrow phone page the checker measures the row against, in px. */
export const narrowPageWidth = 360;

// Advance widths of a common sans-serif face, in em: close enough to say
// whether a label fits, not to lay it out.
const narrow = new Set("iljtfrI.,;:'!|()[] ");
const wide = new Set('mwMW@%');

/** About how wide a label is drawn, in px. */
export function labelWidth(label: string, fontSize = buttonLabelFontSize): number {
  let em = 0;
  for (const char of label) {
    if (narrow.has(char)) em += 0.3;
    else if (wide.has(char)) em += 0.85;
    else if (char >= 'A' && char <= 'Z') em += 0.67;
    else em += 0.55;
  }
  return em * fontSize;
}

/** About how wide a button with this label is. */
export function buttonWidth(label: string): number {
  return labelWidth(label) + 2 * buttonPaddingHorizontal;
}
