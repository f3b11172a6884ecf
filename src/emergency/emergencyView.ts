import { byLanguage, type LanguageCode } from '../state/globals';
import {
  defaultEmergency,
  parseColorString,
  type Emergency,
  type EmergencyColorKey,
} from '../models/emergency';
import { textsFor } from '../ui/texts';

export interface EmergencyButton {
  label: string;
  /** 0xAARRGGBB */
  textColor: number;
  /** 0xAARRGGBB */
  fillColor: number;
}

export interface PrimaryButton extends EmergencyButton {
  /** What the opener is asked to open, in the reader's language. */
  url: string;
}

export interface EmergencyView {
  content: string;
  image: string;
  primary?: PrimaryButton;
  skip?: EmergencyButton;
}

/** A notice colour; a text that is not an integer falls back to the default record's. */
export function emergencyColor(emergency: Emergency, key: EmergencyColorKey): number {
  return parseColorString(emergency[key]) ?? (parseColorString(defaultEmergency()[key]) as number);
}

/**
 * What the notice page shows for a reader: the body in their language, the
 * primary button whenever the English link is set (whatever the language),
 * and the skip button unless the notice is required.
 */
export function emergencyView(emergency: Emergency, code: LanguageCode): EmergencyView {
  const view: EmergencyView = {
    content: byLanguage(emergency.content, emergency.content_es, code),
    image: emergency.image,
  };
  if (emergency.link !== '') {
    view.primary = {
      label: byLanguage(emergency.anchor, emergency.anchor_es, code),
      url: byLanguage(emergency.link, emergency.link_es, code),
      textColor: emergencyColor(emergency, 'text_color_primary_button'),
      fillColor: emergencyColor(emergency, 'background_color_primary_button'),
    };
  }
  if (!emergency.required) {
    view.skip = {
      label: textsFor(code).emergency.skip,
      textColor: emergencyColor(emergency, 'text_color_secondary_button'),
      fillColor: emergencyColor(emergency, 'background_color_secondary_button'),
    };
  }
  return view;
}
