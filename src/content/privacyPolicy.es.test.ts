import {
  allElements,
  decodeEntities,
  outline,
  parseFragment,
  rawText,
  textsWithAncestors,
} from '../../test/htmlStructure';
import { contactEmail } from '../settings/settings';
import { privacyPolicy, privacyPolicyHtml } from './privacyPolicy';
import { privacyPolicyEs, privacyPolicyEsHtml } from './privacyPolicy.es';

const english = parseFragment(privacyPolicy);
const spanish = parseFragment(privacyPolicyEs);

function hrefs(nodes: ReturnType<typeof parseFragment>): string[] {
  return allElements(nodes)
    .filter((e) => e.tag === 'a')
    .map((a) => a.attributes.href ?? '');
}

// Paragraphs that follow a heading with this text, the whole document's paragraphs otherwise.
function paragraphsAfter(html: string, heading: string): string[] {
  const found: string[] = [];
  let under = '';
  for (const node of parseFragment(html)) {
    if (node.kind !== 'element') continue;
    if (['h1', 'h2', 'h3'].includes(node.tag)) under = rawText(node);
    else if (under === heading) found.push(decodeEntities(rawText(node)));
  }
  return found;
}

describe('Spanish privacy policy', () => {
  it('has the English document’s sections, blocks, lists and links', () => {
    expect(outline(spanish)).toEqual(outline(english));
    expect(hrefs(spanish).map((href) => href.replace('hl=es', 'hl=en'))).toEqual(hrefs(english));
  });

  it('keeps the effective dates and gives the same revision date', () => {
    const dates = (nodes: typeof english) =>
      allElements(nodes)
        .filter((e) => e.tag === 'p')
        .flatMap((p) => rawText(p).match(/\d{4}-\d{2}-\d{2}/g) ?? []);
    expect(dates(spanish)).toEqual(dates(english));
    expect(dates(spanish)).toEqual(['2023-05-02', '2027-01-02', '2023-05-02']);
  });

  it('names the other pages as plain text, as the English one does', () => {
    for (const address of [
      'policies.google.com/technologies/partner-sites',
      'firebase.google.com/support/privacy',
    ]) {
      expect(textsWithAncestors(spanish).filter((t) => t.text.includes(address))).toHaveLength(1);
    }
    expect(privacyPolicyEs).toContain('Ajustes › Privacidad y seguridad › Rastreo');
  });

  it('writes the contact address as plain text in its two contact paragraphs', () => {
    const placed = textsWithAncestors(spanish).filter((t) => t.text.includes(contactEmail));
    expect(placed.map((t) => t.ancestors)).toEqual([['p'], ['p']]);
    expect(paragraphsAfter(privacyPolicyEs, 'Contáctenos')).toHaveLength(2);
  });

  it.each([
    ['no name', {}, 'escribirnos, el editor de Orvenly, a a<b>@x.example'],
    [
      'a name and an address',
      { name: 'Ana & Co <LLC>', address: '1 Main St' },
      'escribirnos, Ana & Co <LLC>, el editor de Orvenly (1 Main St), a a<b>@x.example',
    ],
  ])('names the publisher with %s, escaped, as the English one does', (_n, publisher, words) => {
    const html = privacyPolicyEsHtml('a<b>@x.example', publisher);
    expect(outline(parseFragment(html))).toEqual(outline(english));
    const contact = paragraphsAfter(html, 'Contáctenos');
    expect(contact.every((p) => p.includes(words))).toBe(true);
    const en = privacyPolicyHtml('a<b>@x.example', publisher);
    expect(html.match(/&[a-z#0-9]+;/g)?.length).toBe(en.match(/&[a-z#0-9]+;/g)!.length - 2);
  });

  it('writes to the reader as “usted”', () => {
    expect(decodeEntities(privacyPolicyEs)).not.toMatch(
      /(?<![a-záéíóúñ])(tú|tu|tus|te|ti)(?![a-záéíóúñ])/i,
    );
  });
});
