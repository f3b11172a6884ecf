import path from 'node:path';

import {
  emergencyColorKeys,
  emergencyFlagKeys,
  emergencyTextKeys,
  type Emergency,
  type EmergencyColorKey,
} from '../../src/models/emergency';

// What each key does, for editors' hover text; a new field without one is a type error.
const descriptions: Record<keyof Emergency, string> = {
  enabled: 'The number 1 switches the notice on; 0 (or leaving it out) switches it off.',
  required: 'The number 1 leaves out the skip button; 0 (or leaving it out) offers it.',
  content: 'English body, HTML. Shown when the reader chose English.',
  content_es: 'Spanish body, HTML. Shown for any other language.',
  image: 'http(s) address of a picture above the body; empty for none.',
  link: 'English target of the primary button; empty means no primary button, in both languages.',
  link_es: 'Spanish target of the primary button.',
  anchor: 'English label of the primary button.',
  anchor_es: 'Spanish label of the primary button.',
  background_color_primary_button: 'Fill of the primary button.',
  background_color_secondary_button: 'Fill of the skip button.',
  text_color_primary_button: 'Label colour of the primary button.',
  text_color_secondary_button: 'Label colour of the skip button.',
};

const colorNote =
  ' Colour as 0xAARRGGBB (or a decimal integer); six hex digits make it fully transparent, ' +
  'and a text that is not an integer falls back to the default colour.';

/**
 * The notice document's JSON Schema, from the app's own field table: it
 * accepts exactly what the notice checker passes without an error or a flag
 * warning (fromJson's rule, and flags that are plainly 0 or 1).
 */
export function noticeSchema() {
  const colorKeys = new Set<string>(emergencyColorKeys satisfies readonly EmergencyColorKey[]);
  const properties: Record<string, object> = {};
  for (const key of emergencyFlagKeys) {
    properties[key] = { description: descriptions[key], enum: [0, 1, false, null] };
  }
  for (const key of emergencyTextKeys) {
    const description = descriptions[key] + (colorKeys.has(key) ? colorNote : '');
    properties[key] = { description, type: 'string' };
  }
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Orvenly remote notice',
    description:
      'The notice document at EXPO_PUBLIC_EMERGENCY_URL. Other keys are ignored. Check a draft with npm run notice:check -- <file or URL>.',
    type: 'object',
    required: [...emergencyTextKeys],
    properties,
  };
}

export const schemaFile = path.join(__dirname, '..', '..', 'notice.schema.json');
