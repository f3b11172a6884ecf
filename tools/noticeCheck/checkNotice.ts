import type { EmergencyDocument } from '../../src/emergency/checkEmergency';
import { bodyWarnings } from './bodyHtml';
import { drawnBody } from './bodyScan';
import { readDocument } from './documentErrors';
import { encodingWarnings } from './encodingWarnings';
import { readerLines } from './readerView';
import { recordWarnings } from './recordWarnings';
import { cleartextWarnings } from './storeBuildWarnings';

export interface NoticeReport {
  /** Why the app would ignore the document; any one fails the check. */
  errors: string[];
  /** An accepted notice that would let a reader down. */
  warnings: string[];
  /** What a reader gets, in plain words. */
  lines: string[];
}

const charsetNames = {
  'utf-8': 'UTF-8',
  'us-ascii': 'US-ASCII',
  'iso-8859-1': 'ISO-8859-1',
  guess: 'UTF-8 when the bytes are valid UTF-8, else ISO-8859-1 (no known charset named)',
} as const;

/** The verdict on a decoded document, as the app would read it. */
export function checkNotice({ json, charset }: EmergencyDocument): NoticeReport {
  const decoded = `Decoded as ${charsetNames[charset]}.`;
  const { errors, warnings: flagWarnings, record } = readDocument(json);
  if (record === undefined) {
    return { errors, warnings: [], lines: [decoded] };
  }
  if (!record.enabled) {
    return {
      errors: [],
      warnings: flagWarnings,
      lines: [
        decoded,
        'The notice is OFF ("enabled" is not 1): readers go from the language choice straight to the articles.',
      ],
    };
  }
  const readers = readerLines(record);
  const bodies = { content: drawnBody(record.content), content_es: drawnBody(record.content_es) };
  const lines = [
    decoded,
    'The notice is ON: choosing a language opens the notice page.',
    record.required
      ? 'It is required: no skip button; readers move on only through the primary button.'
      : 'It is not required: a skip button lets readers move on.',
    ...readers.lines,
  ];
  const warnings = [
    ...flagWarnings,
    ...encodingWarnings(record),
    ...recordWarnings(record),
    ...readers.warnings,
    ...bodyWarnings('content', bodies.content),
    ...bodyWarnings('content_es', bodies.content_es),
    ...cleartextWarnings(record.image, bodies),
  ];
  return { errors: [], warnings, lines };
}
