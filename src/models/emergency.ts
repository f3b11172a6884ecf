/** The remote notice record: two flags and eleven texts, never changed once built. */
export interface Emergency {
  readonly enabled: boolean;
  readonly required: boolean;
  readonly content: string;
  readonly content_es: string;
  readonly image: string;
  readonly link: string;
  readonly link_es: string;
  readonly anchor: string;
  readonly anchor_es: string;
  readonly background_color_primary_button: string;
  readonly background_color_secondary_button: string;
  readonly text_color_primary_button: string;
  readonly text_color_secondary_button: string;
}

export type EmergencyFlagKey = 'enabled' | 'required';

export type EmergencyTextKey = Exclude<keyof Emergency, EmergencyFlagKey>;

export type EmergencyColorKey = Extract<EmergencyTextKey, `${string}_color_${string}`>;

/** The keys read with the flag rule; a missing or odd value is off, never a rejection. */
export const emergencyFlagKeys: readonly EmergencyFlagKey[] = ['enabled', 'required'];

export const emergencyTextKeys: readonly EmergencyTextKey[] = [
  'content',
  'content_es',
  'image',
  'link',
  'link_es',
  'anchor',
  'anchor_es',
  'background_color_primary_button',
  'background_color_secondary_button',
  'text_color_primary_button',
  'text_color_secondary_button',
];

/** The text keys that hold a colour string. */
export const emergencyColorKeys: readonly EmergencyColorKey[] = [
  'background_color_primary_button',
  'background_color_secondary_button',
  'text_color_primary_button',
  'text_color_secondary_button',
];

/** The switched-off notice: the start page's record until the fetch completes, and every failure's. */
export function defaultEmergency(): Emergency {
  return {
    enabled: false,
    required: false,
    content: '',
    content_es: '',
    image: '',
    link: '',
    link_es: '',
    anchor: '',
    anchor_es: '',
    background_color_primary_button: '0xFFFF6100',
    background_color_secondary_button: '0xFFE0DFDF',
    text_color_primary_button: '0xFFFFFFFF',
    text_color_secondary_button: '0xFF000000',
  };
}

/** A flag is on only for the number 1 (1 and 1.0 are the same JSON number). */
function flag(value: unknown): boolean {
  return value === 1;
}

/** Builds the record from a decoded JSON object; a missing or non-string text throws a TypeError. */
export function fromJson(json: Readonly<Record<string, unknown>>): Emergency {
  const texts = {} as Record<EmergencyTextKey, string>;
  for (const key of emergencyTextKeys) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (typeof value !== 'string') {
      throw new TypeError(`Notice field "${key}" is not a string`);
    }
    texts[key] = value;
  }
  return { enabled: flag(json.enabled), required: flag(json.required), ...texts };
}

const colorPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const twoTo32 = 2 ** 32;

/**
 * A colour string as a 0xAARRGGBB value: decimal digits, or hex digits after
 * "0x". Only the low 32 bits count, so they are worked out digit by digit: the
 * text comes from the notice host and may be a megabyte of digits, which a
 * BigInt would parse in quadratic time. Undefined when the text is not an integer.
 */
export function parseColorString(text: string): number | undefined {
  const match = colorPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal = ''] = match;
  let value = 0;
  if (hex !== undefined) {
    value = parseInt(hex.slice(-8), 16);
  } else {
    for (let i = 0; i < decimal.length; i++) {
      value = (value * 10 + decimal.charCodeAt(i) - 48) % twoTo32;
    }
  }
  return sign === '-' ? (twoTo32 - value) % twoTo32 : value;
}
