import { defaultEmergency } from '../models/emergency';
import { getPosts } from '../models/post';
import { documentTitle, hasOwnLevelOneHeading, screenName } from './screenTitles';

const notice = (content: string) => ({
  ...defaultEmergency(),
  enabled: true,
  content,
  content_es: content,
});

describe("a screen's name and the browser's title for it", () => {
  const [first] = getPosts();
  it.each([
    ['home', { name: 'home' }, 'Orvenly', false],
    ['the policy', { name: 'privacy_policy' }, 'Privacy Policy – Orvenly', true],
    [
      'an article: its heading',
      { name: 'PostPage', params: { post: first } },
      'What is a 529 education savings plan? – Orvenly',
      true,
    ],
    [
      'a notice starting at h2: its heading, the app bar its h1',
      {
        name: 'EmergencyPage',
        params: { emergency: notice('<p>x</p><h2> Service\n notice </h2>') },
      },
      'Service notice – Orvenly',
      false,
    ],
    [
      'a notice without a heading',
      { name: 'EmergencyPage', params: { emergency: notice('<p>Only text.</p>') } },
      'Orvenly',
      false,
    ],
    [
      'a notice with an empty heading and an h1 later',
      {
        name: 'EmergencyPage',
        params: { emergency: notice('<h3> </h3><div><h1>Late</h1></div>') },
      },
      'Orvenly',
      true,
    ],
    [
      'a reloaded address, its input as text',
      { name: 'PostPage', params: { post: '3' } },
      'Orvenly',
      false,
    ],
    [
      'the web view',
      { name: 'WebViewPage', params: { url: 'https://example.org/' } },
      'Orvenly',
      false,
    ],
  ])('%s', (_name, route, title, ownHeading) => {
    expect(documentTitle(route)).toBe(title);
    expect(hasOwnLevelOneHeading(route, 'en')).toBe(ownHeading);
  });

  it('the Spanish article is named in Spanish', () => {
    expect(screenName({ name: 'PostPage', params: { post: first } }, 'es')).toBe(
      '¿Qué es un plan 529 de ahorro educativo?',
    );
  });

  it('cuts a long heading to one line', () => {
    const long = `<h1>${'word '.repeat(100)}</h1>`;
    expect(screenName({ name: 'EmergencyPage', params: { emergency: notice(long) } })).toHaveLength(
      120,
    );
  });
});
