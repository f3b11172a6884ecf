import {
  allElements,
  decodeEntities,
  type HtmlElement,
  type HtmlNode,
  outline,
  parseFragment,
  rawText,
  textsWithAncestors,
} from '../../test/htmlStructure';
import { contactEmail } from '../settings/settings';
import { privacyPolicy, privacyPolicyHtml } from './privacyPolicy';

const privacyLinks = 'ul(li(a) li(a))';
const plainList = 'ul(li li li li)';

const sections: readonly { tag: string; heading: string; blocks: readonly string[] }[] = [
  { tag: 'h1', heading: 'Privacy Policy', blocks: ['p', 'p', 'p', 'p'] },
  { tag: 'h2', heading: 'Information Collection and Use', blocks: ['p', 'p', 'p', privacyLinks] },
  { tag: 'h3', heading: 'Log Data', blocks: ['p'] },
  { tag: 'h3', heading: 'Cookies', blocks: ['p', 'p'] },
  { tag: 'h3', heading: 'Service Providers', blocks: ['p', plainList, 'p'] },
  { tag: 'h3', heading: 'Security', blocks: ['p'] },
  { tag: 'h3', heading: 'Links to Other Sites', blocks: ['p'] },
  { tag: 'h3', heading: 'Children’s Privacy', blocks: ['p'] },
  { tag: 'h3', heading: 'Changes to This Privacy Policy', blocks: ['p', 'p'] },
  { tag: 'h3', heading: 'Contact Us', blocks: ['p'] },
  {
    tag: 'h2',
    heading: 'Terms &amp; Conditions',
    blocks: ['p', 'p', 'p', 'p', 'p', privacyLinks, 'p', 'p', 'p', 'p', 'p'],
  },
  { tag: 'h3', heading: 'Changes to This Terms and Conditions', blocks: ['p', 'p'] },
  { tag: 'h3', heading: 'Contact Us', blocks: ['p'] },
];

const headingTags = ['h1', 'h2', 'h3'];

interface Section {
  heading: HtmlElement;
  blocks: HtmlElement[];
}

// Top-level elements grouped under the heading that precedes them.
function splitSections(nodes: readonly HtmlNode[]): Section[] {
  const result: Section[] = [];
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (headingTags.includes(node.tag)) result.push({ heading: node, blocks: [] });
    else result[result.length - 1]?.blocks.push(node);
  }
  return result;
}

function links(list: HtmlElement | undefined): [string, string | undefined][] {
  return allElements(list ? [list] : [])
    .filter((e) => e.tag === 'a')
    .map((a) => [rawText(a), a.attributes.href]);
}

const nodes = parseFragment(privacyPolicy);
const found = splitSections(nodes);

describe('privacy policy document', () => {
  it('has the sections in order, each with its blocks', () => {
    expect(outline(nodes)).toEqual(
      sections.flatMap((section) => [`${section.tag}(strong)`, ...section.blocks]),
    );
  });

  it('names the sections with their headings', () => {
    expect(found.map((s) => [s.heading.tag, rawText(s.heading)])).toEqual(
      sections.map((s) => [s.tag, s.heading]),
    );
  });

  it.each([
    ['h1', 1],
    ['h2', 2],
    ['h3', 10],
    ['p', 31],
    ['ul', 3],
    ['li', 8],
    ['a', 4],
  ])('holds %s %i times', (tag, count) => {
    expect(allElements(nodes).filter((e) => e.tag === tag)).toHaveLength(count);
  });

  it('uses only its own tags, and attributes only for link addresses', () => {
    for (const element of allElements(nodes)) {
      expect(['h1', 'h2', 'h3', 'p', 'ul', 'li', 'a', 'strong']).toContain(element.tag);
      expect(Object.keys(element.attributes)).toEqual(element.tag === 'a' ? ['href'] : []);
    }
  });

  it('wraps the whole text of every heading in strong, and uses strong nowhere else', () => {
    const headings = allElements(nodes).filter((e) => headingTags.includes(e.tag));
    for (const heading of headings) {
      expect(heading.children.map((c) => (c.kind === 'element' ? c.tag : '#text'))).toEqual([
        'strong',
      ]);
    }
    expect(allElements(nodes).filter((e) => e.tag === 'strong')).toHaveLength(headings.length);
  });

  // The other ampersand is in the name of Apple's settings page.
  it('writes entities only for the ampersands of the terms heading and of Privacy & Security', () => {
    expect(privacyPolicy.match(/&[^\s;]*;?/g)).toEqual(['&amp;', '&amp;']);
    expect(privacyPolicy).toContain('Privacy &amp; Security');
  });

  it('links to the services’ privacy policies, then to their terms', () => {
    const lists = allElements(nodes).filter((e) => e.tag === 'ul');
    expect(links(lists[0])).toEqual([
      ['Google Play Services', 'https://www.google.com/policies/privacy/'],
      ['AdMob', 'https://support.google.com/admob/answer/6128543?hl=en'],
    ]);
    expect(links(lists[2])).toEqual([
      ['Google Play Services', 'https://policies.google.com/terms'],
      ['AdMob', 'https://developers.google.com/admob/terms'],
    ]);
  });

  // The document keeps exactly its four links, so other pages are named in the prose.
  it.each([
    'policies.google.com/technologies/partner-sites',
    'firebase.google.com/support/privacy',
  ])('names %s as plain text in a paragraph', (address) => {
    const placed = textsWithAncestors(nodes).filter((t) => t.text.includes(address));
    expect(placed.map((t) => t.ancestors)).toEqual([['p']]);
    const hrefs = allElements(nodes).map((e) => e.attributes.href ?? '');
    expect(hrefs.filter((href) => href.includes(address))).toEqual([]);
  });

  it.each(['Changes to This Privacy Policy', 'Changes to This Terms and Conditions'])(
    'gives the effective date in the second paragraph of "%s"',
    (heading) => {
      const section = found.find((s) => rawText(s.heading) === heading);
      expect(section?.blocks.map((b) => rawText(b).includes('2023-05-02'))).toEqual([false, true]);
    },
  );

  it('names the app in its prose', () => {
    const prose = allElements(nodes).filter((e) => e.tag === 'p');
    expect(prose.filter((p) => rawText(p).includes('Orvenly')).length).toBeGreaterThan(3);
  });

  // Planned at about 10,300; what the services keep and the reader's rights may take more room.
  it('is about 10,300 characters long', () => {
    expect(privacyPolicy.length).toBeGreaterThanOrEqual(10300 * 0.85);
    expect(privacyPolicy.length).toBeLessThanOrEqual(10300 * 1.25);
  });
});

// What the app really does, as the reader must be told it, and claims it must not make.
const disclosures: readonly [string, RegExp][] = [
  [
    'consent through the ad network’s message in the EEA, the UK and Switzerland',
    /consent through Google’s consent message/,
  ],
  ['an opt-out, not consent, in US states', /In US states[^.]*personalized unless you opt out/],
  [
    'the tracking prompt shown by the consent platform',
    /consent platform shows it after its explainer message/,
  ],
  ['the ad partners', /ad partners/],
  ['downloads on Android', /Downloads folder/],
  ['the HTTP cache', /cache of what it fetches/],
  ['cookies on the notice picture’s request', /picture can carry the cookies/],
  [
    'the reader’s rights',
    /see or delete what we hold about you, or object[^.]*data-protection authority/,
  ],
  ['processing in the United States', /in the United States/],
  ['the push token in the device log', /writes this token to the device’s system log/],
  ['where the token goes', /the token goes nowhere else, and we do not receive it/],
  ['where any reader finds the ad partners', /anyone can read their list on Google’s page/],
  ['resetting or deleting the Android advertising ID', /On Android, you can reset or delete/],
  ['the iOS tracking switch', /Settings › Privacy & Security › Tracking/],
  [
    'the identifiers of each platform',
    /advertising ID and the app set ID; on iOS, the identifier for vendors/,
  ],
  ['the notice host’s logs as the publisher’s', /our host’s records are ours/],
  [
    'the website’s offline files',
    /keeps its own files in your browser for offline use; they hold no data of yours, and the notice and pictures from the network are never cached/,
  ],
  [
    'what is asked before what is accepted',
    /Where the law requires your consent, you are asked first/,
  ],
  [
    'when the text was last revised',
    /effective as of 2023-05-02\. Its text was last revised on 2027-01-02/,
  ],
];

const falseClaims: readonly [string, RegExp][] = [
  ['that nothing is stored on the device', /stores nothing on/i],
  ['that the system asks before any tracking', /system asks[^.]*before any tracking/i],
  ['consent before ads in US states', /US state[^.]*consent[^.]*before it requests ads/i],
  ['that the app saves no data', /saves none of your data/i],
  ['that nothing of the reader’s could be lost', /holds nothing of yours/i],
  ['that using the app is consent', /if you choose to use Orvenly, you accept/i],
  ['that the consent message names the partners for everyone', /named in its consent message/i],
];

describe('privacy policy claims', () => {
  const text = allElements(nodes)
    .filter((e) => e.tag === 'p')
    .map((p) => decodeEntities(rawText(p)))
    .join(' ');

  it.each(disclosures)('tells the reader about %s', (_what, pattern) => {
    expect(text).toMatch(pattern);
  });

  it.each(falseClaims)('does not claim %s', (_what, pattern) => {
    expect(text).not.toMatch(pattern);
  });
});

describe('contact address', () => {
  function contactParagraphs(html: string): string[] {
    return splitSections(parseFragment(html))
      .filter((s) => rawText(s.heading) === 'Contact Us')
      .flatMap((s) => s.blocks.map((b) => decodeEntities(rawText(b))));
  }

  it('appears twice, as plain text in the two contact paragraphs', () => {
    const placed = textsWithAncestors(nodes).filter((t) => t.text.includes(contactEmail));
    expect(placed.map((t) => t.ancestors)).toEqual([['p'], ['p']]);
    expect(privacyPolicy.split(contactEmail)).toHaveLength(3);
    expect(contactParagraphs(privacyPolicy).every((p) => p.includes(contactEmail))).toBe(true);
  });

  it.each([
    ['markup characters', 'a<&>b@example.com'],
    ['quotes', `"o'neil"@example.com`],
    ['a whole link', '<a href="https://evil.example">x</a>'],
  ])('keeps an address with %s as text', (_name, address) => {
    const html = privacyPolicyHtml(address);
    expect(html).not.toContain(address);
    const escaped = parseFragment(html);
    expect(outline(escaped)).toEqual(outline(nodes));
    expect(allElements(escaped).filter((e) => e.tag === 'a')).toHaveLength(4);
    expect(contactParagraphs(html)).toHaveLength(2);
    expect(contactParagraphs(html).every((p) => p.includes(address))).toBe(true);
  });
});

describe('publisher', () => {
  const contactSentences = (html: string): string[] =>
    splitSections(parseFragment(html))
      .filter((s) => rawText(s.heading) === 'Contact Us')
      .map((s) => decodeEntities(rawText(s.blocks[0]!)).split('. ')[0]!);

  it.each([
    ['no name', {}, 'contact us, the publisher of Orvenly, at'],
    ['a name', { name: 'Ana Ruiz LLC' }, 'contact us, Ana Ruiz LLC, the publisher of Orvenly, at'],
    [
      'a name and an address',
      { name: 'Ana & Co <LLC>', address: '1 Main St, Austin, TX' },
      'contact us, Ana & Co <LLC>, the publisher of Orvenly (1 Main St, Austin, TX), at',
    ],
  ])('names the publisher in both contact paragraphs with %s', (_name, publisher, words) => {
    const html = privacyPolicyHtml(contactEmail, publisher);
    expect(contactSentences(html)).toEqual([
      expect.stringContaining(words),
      expect.stringContaining(words),
    ]);
    expect(outline(parseFragment(html))).toEqual(outline(nodes));
  });
});
