import {
  defaultEmergency,
  parseColorString,
  type Emergency,
  type EmergencyColorKey,
} from '../../src/models/emergency';
import { emergencyView, type EmergencyButton } from '../../src/emergency/emergencyView';
import { buttonWidth, narrowPageWidth } from '../../src/emergency/buttonRow';
import { launchableAddress } from '../../src/links/launchableSchemes';
import { isShownPicture } from '../../src/ui/pictureRule';
import { white } from '../../src/ui/palette';
import { isWebAddress } from '../../src/webview/navigationRule';
import { labelContrast, minimumTextContrast } from './contrast';

export interface Findings {
  lines: string[];
  warnings: string[];
}

export function hex(color: number): string {
  return `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;
}

function shorten(text: string, max = 90): string {
  // Word by word up to the cut: a body of a megabyte is not flattened whole for a line.
  let flat = '';
  for (const [word] of text.matchAll(/\S+/g)) {
    flat = flat === '' ? word : `${flat} ${word}`;
    if (flat.length > max) return `${flat.slice(0, max - 1)}…`;
  }
  return flat;
}

/** The colour the app draws, with a warning when it falls back or cannot be seen. */
function colorText(record: Emergency, key: EmergencyColorKey, out: Findings): string {
  const raw = record[key];
  const parsed = parseColorString(raw);
  if (parsed === undefined) {
    const fallback = hex(parseColorString(defaultEmergency()[key]) as number);
    out.warnings.push(
      `"${key}" is ${JSON.stringify(shorten(raw, 40))}, not an integer: the app falls back to ${fallback}`,
    );
    return `${fallback} (fallback)`;
  }
  if (parsed >>> 24 === 0) {
    out.warnings.push(
      `"${key}" ${JSON.stringify(raw)} has alpha 0, so it is fully transparent; write 0xFF and then the six digits for an opaque colour`,
    );
  }
  return hex(parsed);
}

/** The notice page's own background, under each button. */
const pageColor = white;

function contrastWarning(
  button: EmergencyButton,
  textKey: EmergencyColorKey,
  fillKey: EmergencyColorKey,
): string | undefined {
  if (button.label.trim() === '') return undefined;
  const { ratio, invisible } = labelContrast(button.textColor, button.fillColor, pageColor);
  const pair = `"${textKey}" ${hex(button.textColor)} on "${fillKey}" ${hex(button.fillColor)}`;
  if (invisible)
    return `${pair}: the label is drawn in the colour of its button, so it is invisible`;
  if (ratio >= minimumTextContrast) return undefined;
  // Rounded down, so a ratio just short of the bar never prints as the bar itself.
  const shown = (Math.floor(ratio * 10) / 10).toFixed(1);
  return `${pair}: the label's contrast is ${shown}:1, below the ${minimumTextContrast}:1 that WCAG asks of text, so many readers cannot make it out`;
}

/** What a tap on the primary button does with its target, by the app's own launch rule. */
function primaryTarget(url: string, linkKey: string): string {
  if (url === '') return `opens nothing ("${linkKey}" is empty: the app fails to launch it)`;
  const address = launchableAddress(url);
  if (address === undefined) {
    return `opens nothing: the app refuses to launch ${JSON.stringify(url)}`;
  }
  if (!isWebAddress(url))
    return `hands ${JSON.stringify(url)} to another app (${address.protocol})`;
  return `opens ${JSON.stringify(url)} outside the app`;
}

const px = (width: number) => Math.ceil(width);

/** Whether the button row keeps its even spacing on a narrow phone, by the page's own geometry. */
function wrapWarning(
  primary: string | undefined,
  skip: string | undefined,
  code: 'en' | 'es',
): string | undefined {
  if (primary === undefined) return undefined;
  const key = code === 'en' ? 'anchor' : 'anchor_es';
  const label = `"${key}" ${JSON.stringify(shorten(primary, 60))}`;
  const own = buttonWidth(primary);
  if (own > narrowPageWidth) {
    return `${label} makes a button about ${px(own)} px wide: on a ${narrowPageWidth} px phone its label wraps inside the button`;
  }
  if (skip === undefined) return undefined;
  const both = own + buttonWidth(skip);
  if (both <= narrowPageWidth) return undefined;
  return `${label} and the skip button "${skip}" need about ${px(both)} px side by side: on a ${narrowPageWidth} px phone the skip button goes on a line below`;
}

const languages = [
  ['en', 'English readers ("en")', 'content', 'link'],
  ['es', 'Spanish readers (any other language)', 'content_es', 'link_es'],
] as const;

/** What a reader in each language gets, button by button. */
export function readerLines(record: Emergency): Findings {
  const out: Findings = { lines: [], warnings: [] };
  for (const [code, title, bodyKey, linkKey] of languages) {
    const view = emergencyView(record, code);
    out.lines.push(`${title}:`);
    out.lines.push(`  picture: ${isShownPicture(view.image) ? view.image : 'none'}`);
    if (view.content.trim() === '') {
      out.lines.push('  body: empty');
      out.warnings.push(`"${bodyKey}" is empty: ${title.split(' (')[0]} see a notice without text`);
    } else {
      out.lines.push(`  body: ${shorten(view.content)}`);
    }
    if (view.primary) {
      const label = view.primary.label === '' ? '(no label)' : JSON.stringify(view.primary.label);
      const text = colorText(record, 'text_color_primary_button', out);
      const fill = colorText(record, 'background_color_primary_button', out);
      out.lines.push(
        `  primary button ${label}: ${primaryTarget(view.primary.url, linkKey)}, ` +
          `then the articles; label ${text} on ${fill}`,
      );
      const contrast = contrastWarning(
        view.primary,
        'text_color_primary_button',
        'background_color_primary_button',
      );
      if (contrast) out.warnings.push(contrast);
      if (view.primary.label.trim() === '') {
        out.warnings.push(
          `"${code === 'en' ? 'anchor' : 'anchor_es'}" is empty: ${title.split(' (')[0]} see a button without a label`,
        );
      }
    } else {
      out.lines.push('  no primary button ("link" is empty)');
    }
    if (view.skip) {
      const text = colorText(record, 'text_color_secondary_button', out);
      const fill = colorText(record, 'background_color_secondary_button', out);
      out.lines.push(
        `  skip button ${JSON.stringify(view.skip.label)}: opens the articles; label ${text} on ${fill}`,
      );
      const contrast = contrastWarning(
        view.skip,
        'text_color_secondary_button',
        'background_color_secondary_button',
      );
      if (contrast) out.warnings.push(contrast);
    } else {
      out.lines.push('  no skip button ("required" is 1)');
    }
    const wrap = wrapWarning(view.primary?.label, view.skip?.label, code);
    if (wrap) out.warnings.push(wrap);
  }
  // Both languages read the same colour strings: say each fault once.
  out.warnings = [...new Set(out.warnings)];
  return out;
}
