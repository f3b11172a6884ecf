// Bodies that once took the page down. In a file of its own: one stack overflow
// leaves React unusable for every later test in the same file.
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileBody } from '../../test/hostileHtml';
import { renderScreen } from '../../test/renderScreen';
import { globals } from '../state/globals';
import { defaultEmergency } from '../models/emergency';
import { htmlCharacterLimit, htmlElementLimit } from '../ui/safeHtmlTree';
import { EmergencyPage } from './EmergencyPage';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

/** The notice page on this body; resolves once its skip button is drawn. */
async function openBody(content: string) {
  globals.languageCode = 'en';
  renderScreen('EmergencyPage', EmergencyPage, {
    emergency: { ...defaultEmergency(), enabled: true, content },
  });
  await screen.findByTestId('emergency-skip');
}

/** What the page wrote about failures: nothing, for a body it draws. */
function failures(): unknown[] {
  return [...log.mock.calls, ...error.mock.calls]
    .map((call) => String(call[0]))
    .filter((line) => /fail|error|exceeded/i.test(line));
}

describe('the notice page draws every body, skip button included', () => {
  it.each([
    ['<ul><li>a 300 times, unclosed', '<ul><li>a'.repeat(300) + '<p>end</p>'],
    ['<ul> 200 deep', '<ul>'.repeat(200) + '<li>end</li>' + '</ul>'.repeat(200)],
    ['<div> 3,000 deep', '<div>'.repeat(3000) + 'end'],
    ['<span> 1,000 deep', '<span>'.repeat(1000) + 'end'],
    ['id="constructor"', '<h1 id="constructor">end</h1>'],
    ['id="toString"', '<h1 id="toString">end</h1>'],
    ['id="valueOf"', '<h1 id="valueOf">end</h1>'],
    ['id="__proto__"', '<h1 id="__proto__">end</h1>'],
    ['class="note constructor"', '<p class="note constructor">end</p>'],
    ['a <constructor> tag', '<constructor>end</constructor>'],
    [
      'list markers named constructor',
      '<ul style="list-style-type: constructor"><li>end</li></ul>',
    ],
  ])('%s', async (_name, body) => {
    await openBody(body);
    expect(screen.getByText(/end$/)).toBeTruthy();
    expect(failures()).toEqual([]);
  });

  it('a body with as many elements as are drawn shows whole; the next element is cut', async () => {
    const item = (n: number) => `<p>item ${n}</p>`;
    const items = Array.from({ length: htmlElementLimit + 1 }, (_, n) => item(n));
    await openBody(items.join(''));
    expect(screen.getByText(`item ${htmlElementLimit - 1}`)).toBeTruthy();
    expect(screen.queryByText(`item ${htmlElementLimit}`)).toBeNull();
    expect(failures()).toEqual([]);
  });

  it('a body longer than the character cut ends there, at a word', async () => {
    const words = 'word '.repeat(htmlCharacterLimit / 5);
    await openBody(`<p>${words}tail</p>`);
    expect(screen.getByText(/^word( word)*$/)).toBeTruthy();
    expect(screen.queryByText(/tail/)).toBeNull();
  });
});

it('no generated body throws, and the skip button is always there', async () => {
  await fc.assert(
    fc.asyncProperty(hostileBody, async (content) => {
      log.mockClear();
      error.mockClear();
      await openBody(content);
      expect(failures()).toEqual([]);
      cleanup();
    }),
    { seed: 1806, numRuns: 150 },
  );
});
