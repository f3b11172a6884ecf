import {
  allElements,
  outline,
  parseFragment,
  rawText,
  textsWithAncestors,
} from '../../test/htmlStructure';
import { postImageFiles } from './postImageFiles';
import { yearlyFigures } from './yearlyFigures';
import { postBodies } from './posts';
import type { Bilingual } from './bilingual';
import { cardTitles } from '../../test/cardTitles';

type Language = keyof Bilingual;

// Planned lengths, and how far past them a body may run where the facts a reader acts on
// need the room; the two short answers may run further.
const catalogue: readonly {
  structure: readonly string[];
  length: Bilingual<number>;
  maxGrowth: number;
  imageFile: string;
}[] = [
  {
    structure: ['h1', 'p', 'ul(li li li)'],
    length: { en: 1050, es: 1190 },
    maxGrowth: 1.5,
    imageFile: 'what-is.png',
  },
  {
    structure: ['h1', 'p', 'p', 'ul(li)', 'p', 'ul(li)'],
    length: { en: 1080, es: 1180 },
    maxGrowth: 1.5,
    imageFile: 'who-is-eligible.png',
  },
  {
    structure: ['h1', 'p'],
    length: { en: 260, es: 260 },
    maxGrowth: 1.75,
    imageFile: 'transfer-funds.png',
  },
  {
    structure: ['h1', '#text'],
    length: { en: 170, es: 190 },
    maxGrowth: 1.75,
    imageFile: 'requirement-reimburse.png',
  },
  {
    structure: ['h1', 'p', 'p', 'p', 'p', 'p', 'p'],
    length: { en: 850, es: 980 },
    maxGrowth: 1.5,
    imageFile: 'transfer-limits.png',
  },
  {
    structure: ['h1', 'p', 'ul(li li li)', 'p', 'p'],
    length: { en: 870, es: 910 },
    maxGrowth: 1.5,
    imageFile: 'timing-closing.png',
  },
];

// Amounts that the law fixes from a given year on, beside the yearly figures the IRS resets.
const figuresWithYear: readonly { amount: string; label: Bilingual }[] = [
  ...yearlyFigures.map(({ amount, year }) => ({
    amount,
    label: { en: `for ${year}`, es: `para ${year}` },
  })),
  { amount: '$20,000', label: { en: 'from 2026', es: 'desde 2026' } },
];

const bodies = postBodies.flatMap((body, position) =>
  (['en', 'es'] as const).map((language: Language) => ({
    position,
    language,
    html: body[language],
  })),
);

describe('article catalogue', () => {
  it('holds one entry per catalogue row, each with its header image', () => {
    expect(postImageFiles).toEqual(catalogue.map((row) => row.imageFile));
  });

  it.each(bodies)(
    'position $position ($language) has the catalogue structure',
    ({ position, language, html }) => {
      expect(outline(parseFragment(html))).toEqual(catalogue[position]!.structure);
    },
  );

  it.each(bodies)('position $position ($language) uses plain h1, p, ul and li only', ({ html }) => {
    const nodes = parseFragment(html);
    for (const element of allElements(nodes)) {
      expect(['h1', 'p', 'ul', 'li']).toContain(element.tag);
      expect(element.attributes).toEqual({});
    }
    // No entities: every character is written as itself.
    expect(html).not.toContain('&');
    // Lists hold their text in items only.
    for (const { text, ancestors } of textsWithAncestors(nodes)) {
      if (ancestors[ancestors.length - 1] === 'ul') expect(text.trim()).toBe('');
    }
  });

  it.each(bodies)(
    'position $position ($language) stays near its planned length',
    ({ position, language, html }) => {
      const { length, maxGrowth } = catalogue[position]!;
      expect(html.length).toBeGreaterThanOrEqual(length[language] * 0.85);
      expect(html.length).toBeLessThanOrEqual(length[language] * maxGrowth);
    },
  );

  it('keeps the bare answer of position 3 short, the shortest body in each language', () => {
    for (const language of ['en', 'es'] as const) {
      const lengths = postBodies.map((body) => body[language].length);
      expect(Math.min(...lengths)).toBe(lengths[3]);
    }
  });

  it.each(['en', 'es'] as const)('heads position 4 (%s) with the title of card 5', (language) => {
    const [heading] = parseFragment(postBodies[4]![language]);
    expect(heading && rawText(heading)).toBe(cardTitles[4]![language]);
  });

  // A figure that changes from year to year never stands in a paragraph without its year, and
  // the list of yearly figures names every one the articles give.
  it.each(['en', 'es'] as const)('writes yearly figures (%s) with their year', (language) => {
    const blocks = postBodies.flatMap((body) => body[language].split(/<\/?(?:h1|p|ul|li)>/));
    for (const { amount, label } of figuresWithYear) {
      const holding = blocks.filter((block) => block.includes(amount));
      expect(holding).not.toHaveLength(0);
      for (const block of holding) expect(block.toLowerCase()).toContain(label[language]);
    }
    const labelled = blocks.filter((block) => /(for|para) 20\d\d/i.test(block));
    for (const block of labelled) {
      expect(yearlyFigures.some(({ amount }) => block.includes(amount))).toBe(true);
    }
  });

  it.each(['en', 'es'] as const)(
    'points from the ways out (%s) to the limits article by its title',
    (language) => {
      expect(postBodies[2]![language]).toContain(`“${cardTitles[4]![language]}”`);
    },
  );
});
