import {
  defaultEmergency,
  parseColorString,
  type Emergency,
  type EmergencyColorKey,
} from '../../src/models/emergency';
import { emergencyView } from '../../src/emergency/emergencyView';

export interface Findings {
  lines: string[];
  warnings: string[];
}

export function hex(color: number): string {
  return `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;
}

function shorten(text: string, max = 90): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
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

const languages = [
  ['en', 'English readers ("en")', 'content'],
  ['es', 'Spanish readers (any other language)', 'content_es'],
] as const;

/** What a reader in each language gets, button by button. */
export function readerLines(record: Emergency): Findings {
  const out: Findings = { lines: [], warnings: [] };
  for (const [code, title, bodyKey] of languages) {
    const view = emergencyView(record, code);
    out.lines.push(`${title}:`);
    out.lines.push(`  picture: ${view.image === '' ? 'none' : view.image}`);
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
        `  primary button ${label}: opens ${JSON.stringify(view.primary.url)} outside the app, ` +
          `then the articles; label ${text} on ${fill}`,
      );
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
    } else {
      out.lines.push('  no skip button ("required" is 1)');
    }
  }
  // Both languages read the same colour strings: say each fault once.
  out.warnings = [...new Set(out.warnings)];
  return out;
}
