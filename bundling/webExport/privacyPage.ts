// The privacy policy the app shows, as a plain page of the web export, for the
// stores' and the consent message's privacy policy address, and its Spanish
// translation for the Spanish store listing. The export's finishing step
// (finishWebExport.ts) writes both, with the build's settings.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const privacyPageName = 'privacy.html';
export const spanishPrivacyPageName = 'privacy-es.html';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A whole HTML page around the policy's markup, which the content module has escaped. */
export function privacyPageHtml(
  policyHtml: string,
  title = 'Orvenly: Privacy Policy',
  language: 'en' | 'es' = 'en',
): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
<style>
body { max-width: 42rem; margin: 0 auto; padding: 1rem; font: 1rem/1.5 system-ui, sans-serif; color: #222; }
h1, h2, h3 { line-height: 1.25; }
</style>
</head>
<body>
<main>
${policyHtml}
</main>
</body>
</html>
`;
}

/** Writes the policy page into an export folder, with the settings already loaded; answers its path. */
export async function writePrivacyPage(dir: string): Promise<string> {
  const { privacyPolicy } = await import('../../src/content/privacyPolicy');
  return writePage(dir, privacyPageName, privacyPageHtml(privacyPolicy));
}

/** Writes the Spanish translation beside it, from the same settings; answers its path. */
export async function writeSpanishPrivacyPage(dir: string): Promise<string> {
  const { privacyPolicyEs } = await import('../../src/content/privacyPolicy.es');
  return writePage(
    dir,
    spanishPrivacyPageName,
    privacyPageHtml(privacyPolicyEs, 'Orvenly: Política de privacidad', 'es'),
  );
}

function writePage(dir: string, name: string, html: string): string {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, html);
  return file;
}
