import { emergencyTextKeys, type Emergency } from '../../src/models/emergency';

// C1 controls are never meant in a notice: they are what Windows-1252 quotes,
// dashes and accents turn into when the bytes are read as ISO-8859-1.
const c1Control = /[\u0080-\u009f]/;

function codePoint(char: string): string {
  return `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
}

/** A warning for each text field that decodes to C1 control characters. */
export function encodingWarnings(record: Emergency): string[] {
  const warnings: string[] = [];
  for (const key of emergencyTextKeys) {
    const found = c1Control.exec(record[key]);
    if (found) {
      warnings.push(
        `"${key}" holds the control character ${codePoint(found[0])}, the mark of Windows-1252 text read as ISO-8859-1 (quotes, dashes and letters come out as invisible codes): save the file as UTF-8`,
      );
    }
  }
  return warnings;
}
