/** @jest-environment node */
import Ajv2020 from 'ajv/dist/2020';
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';

import { emergencyFlagKeys, emergencyTextKeys, fromJson } from '../../src/models/emergency';
import { readDocument } from '../noticeCheck/documentErrors';
import { noticeSchema, schemaFile } from './noticeSchema';

const committed = JSON.parse(readFileSync(schemaFile, 'utf8')) as object;
const validate = new Ajv2020({ strict: true }).compile(committed);

function fromJsonAccepts(json: Record<string, unknown>): boolean {
  try {
    fromJson(json);
    return true;
  } catch {
    return false;
  }
}

// Any JSON value a publisher might write, or the key left out.
const anyValue = fc.oneof(
  fc.constant(undefined),
  fc.string({ maxLength: 4 }),
  fc.constantFrom(0, 1, 2, 1.5, -1, true, false, null, '1', 'true'),
  fc.constant({}),
  fc.constant([]),
);
const documents = fc
  .record(
    Object.fromEntries(
      [...emergencyFlagKeys, ...emergencyTextKeys, 'extra'].map((k) => [k, anyValue]),
    ),
  )
  .map((doc) => Object.fromEntries(Object.entries(doc).filter(([, v]) => v !== undefined)));
// Mostly-valid documents, so the accepting side is well covered too.
const nearlyValid = fc
  .tuple(fc.constantFrom(...emergencyTextKeys, ...emergencyFlagKeys), anyValue)
  .map(([key, value]) => {
    const doc: Record<string, unknown> = Object.fromEntries(emergencyTextKeys.map((k) => [k, '']));
    doc.enabled = 1;
    if (value === undefined) delete doc[key];
    else doc[key] = value;
    return doc;
  });

describe('notice.schema.json', () => {
  it('is the schema generated from the field table (npm run notice:schema rewrites it)', () => {
    expect(committed).toEqual(noticeSchema());
  });

  it('accepts exactly the documents the checker passes without an error or a flag warning', () => {
    fc.assert(
      fc.property(fc.oneof(documents, nearlyValid), (doc) => {
        const { errors, warnings } = readDocument(doc);
        expect(validate(doc)).toBe(errors.length === 0 && warnings.length === 0);
      }),
      { numRuns: 2000 },
    );
  });

  it('agrees with fromJson wherever the flags are plainly 0 or 1', () => {
    fc.assert(
      fc.property(fc.oneof(documents, nearlyValid), fc.constantFrom(0, 1), (doc, flag) => {
        const plain = { ...doc, enabled: flag, required: flag };
        expect(validate(plain)).toBe(fromJsonAccepts(plain));
      }),
      { numRuns: 2000 },
    );
  });
});
