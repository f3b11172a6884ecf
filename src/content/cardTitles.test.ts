import { parseFragment, rawText } from '../../test/htmlStructure';
import { postBodies } from './posts';
import { cardTitles } from '../../test/cardTitles';

const titles = cardTitles.flatMap((title, index) =>
  (['en', 'es'] as const).map((language) => ({
    card: index + 1,
    language,
    title: title[language],
  })),
);

describe('card titles', () => {
  it('has one title per article', () => {
    expect(cardTitles).toHaveLength(postBodies.length);
  });

  it.each(titles)('card $card ($language) is 25 to 45 characters of plain text', ({ title }) => {
    expect(title.length).toBeGreaterThanOrEqual(25);
    expect(title.length).toBeLessThanOrEqual(45);
    expect(title).not.toMatch(/[<>&]/);
    expect(title).toBe(title.trim());
  });

  it.each(titles)(
    "card $card ($language) is no longer than its article's heading",
    ({ card, language, title }) => {
      const [heading] = parseFragment(postBodies[card - 1]![language]);
      expect(title.length).toBeLessThanOrEqual(heading ? rawText(heading).length : 0);
    },
  );

  it.each(['en', 'es'] as const)('gives every card its own title (%s)', (language) => {
    expect(new Set(cardTitles.map((t) => t[language])).size).toBe(cardTitles.length);
  });
});
