import { byLanguage, type LanguageCode } from '../globals';
import {
  defaultEmergency,
  parseColorString,
  type Emergency,
  type EmergencyColorKey,
} from '../models/emergency';
import { textsFor } from '../ui/texts';

export interface NoticeButton {
  label: string;
  /** 0xAARRGGBB */
  textColor: number;
  /** 0xAARRGGBB */
  fillColor: number;
}

export interface PrimaryButton extends NoticeButton {
  /** What the opener is asked to open, in the reader's language. */
  url: string;
}

export interface NoticeView {
  content: string;
  image: string;
  primary?: PrimaryButton;
  skip?: NoticeButton;
}

/** A notice colour; a text that is not an integer falls back to the default record's. */
export function noticeColor(emergency: Emergency, key: EmergencyColorKey): number {
  return parseColorString(emergency[key]) ?? (parseColorString(defaultEmergency()[key]) as number);
}

/**
 * What the notice page shows for a reader: the body in their language, the
 * primary button whenever the English link is set (whatever the language),
 * and the skip button unless the notice is required.
 */
export function noticeView(emergency: Emergency, code: LanguageCode): NoticeView {
  const view: NoticeView = {
    content: byLanguage(emergency.content, emergency.content_es, code),
    image: emergency.image,
  };
  if (emergency.link !== '') {
    view.primary = {
      label: byLanguage(emergency.anchor, emergency.anchor_es, code),
      url: byLanguage(emergency.link, emergency.link_es, code),
      textColor: noticeColor(emergency, 'text_color_primary_button'),
      fillColor: noticeColor(emergency, 'background_color_primary_button'),
    };
  }
  if (!emergency.required) {
    view.skip = {
      label: textsFor(code).emergency.skip,
      textColor: noticeColor(emergency, 'text_color_secondary_button'),
      fillColor: noticeColor(emergency, 'background_color_secondary_button'),
    };
  }
  return view;
}
