// Every colour the app description gives, read back from what the screens draw.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { defaultEmergency } from '../src/models/emergency';
import { checkEmergency } from '../src/emergency/checkEmergency';
import { Html, type HtmlStyleTable } from '../src/ui/Html';
import { emergencyStyleTable, readingStyleTable } from '../src/ui/htmlStyles';

import type * as FakeWebView from './fakeWebView';
import { emergencyIs, renderApp, renderAppAtChoice } from './renderApp';

jest.mock('../src/emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));
jest.mock('../src/platform/urlOpener', () => ({ openExternalUrl: jest.fn(async () => true) }));
const { fakeWebView } = jest.requireMock<typeof FakeWebView>('react-native-webview');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A style colour as the toolkit draws it: 0xAARRGGBB. */
function drawn(color: unknown): string {
  const value = processColor(color as string);
  return typeof value === 'number'
    ? `0x${(value >>> 0).toString(16).toUpperCase()}`
    : String(value);
}

const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

type Element = ReturnType<typeof screen.getByText>;

function style(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}

/** The nearest element, from this one up, that paints a background. */
function background(element: Element): unknown {
  for (let node: Element | null = element; node; node = node.parent) {
    const fill = style(node).backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

/** The app bar of the screen on top. */
function appBar(): Element {
  const bars = screen.UNSAFE_root.findAll(
    (node: Element) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  );
  return bars[bars.length - 1]!;
}

type Row = [what: string, color: () => unknown, argb: number];

function chrome(page: string): Row[] {
  return [
    [`${page} app bar: headerColor`, () => appBar().props.backgroundColor, 0xff0b3e97],
    [`${page} app bar title: white`, () => appBar().props.titleColor, 0xffffffff],
    [
      `${page} back button: primaryColor`,
      () => background(screen.getByTestId('back-button')),
      0xff0b3e97,
    ],
  ];
}

async function openHome() {
  emergencyIs();
  await renderAppAtChoice();
  fireEvent.press(screen.getByText('ENGLISH'));
  await screen.findByTestId('home-page');
}

const notice = {
  ...defaultEmergency(),
  enabled: true,
  content: '<p>Read <a href="https://example.com/more">more</a>.</p>',
  link: 'https://example.com/',
  anchor: 'Open',
};

async function openNotice() {
  emergencyIs(notice);
  await renderAppAtChoice();
  fireEvent.press(screen.getByText('ENGLISH'));
  await screen.findByTestId('emergency-page');
}

const screens: [string, () => Promise<unknown>, Row[]][] = [
  [
    'start page, loading',
    async () => {
      jest.mocked(checkEmergency).mockReturnValue(new Promise(() => undefined));
      renderApp();
    },
    [
      [
        'progress: the theme blue',
        () => screen.getByTestId('start-progress').props.color,
        0xff2196f3,
      ],
    ],
  ],
  [
    'start page',
    () => (emergencyIs(), renderAppAtChoice()),
    [
      [
        'background: primaryColor',
        () => background(screen.getByText('Select your language:')),
        0xff0b3e97,
      ],
      ['prompt: black', () => style(screen.getByText('Select your language:')).color, 0xff000000],
      ['ENGLISH: 0xFFE28140', () => background(screen.getByText('ENGLISH')), 0xffe28140],
      ['SPANISH: secondaryColor', () => background(screen.getByText('SPANISH')), 0xfffe8955],
      ['button labels: white', () => style(screen.getByText('SPANISH')).color, 0xffffffff],
      [
        'banner box: transparent',
        () => style(screen.getByTestId('bottom-banner')).backgroundColor,
        0,
      ],
    ],
  ],
  [
    'home page',
    openHome,
    [
      ...chrome('home'),
      [
        'card: white',
        () => background(within(screen.getByTestId('home-page')).getAllByRole('button')[0]!),
        0xffffffff,
      ],
      [
        'card title: black',
        () => style(within(screen.getByTestId('home-page')).getAllByText(/./)[0]!).color,
        0xff000000,
      ],
      [
        'privacy button: 0xFFEEEEEE',
        () => background(screen.getByText('Privacy Policy')),
        0xffeeeeee,
      ],
      ['privacy label: black', () => style(screen.getByText('Privacy Policy')).color, 0xff000000],
      ['disclaimer: black', () => style(screen.getByText(/^Disclaimer:/)).color, 0xff000000],
    ],
  ],
  [
    'article page',
    async () => {
      await openHome();
      fireEvent.press(within(screen.getByTestId('home-page')).getAllByRole('button')[0]!);
      await screen.findByTestId('post-page');
    },
    chrome('article'),
  ],
  [
    'privacy policy page',
    async () => {
      await openHome();
      fireEvent.press(screen.getByText('Privacy Policy'));
      await screen.findByTestId('privacy-page');
    },
    chrome('privacy policy'),
  ],
  [
    'notice page',
    openNotice,
    [
      ...chrome('notice'),
      [
        'primary button: the default 0xFFFF6100',
        () => background(screen.getByText('Open')),
        0xffff6100,
      ],
      ['primary label: the default white', () => style(screen.getByText('Open')).color, 0xffffffff],
      [
        'skip button: the default 0xFFE0DFDF',
        () => background(screen.getByText('Skip')),
        0xffe0dfdf,
      ],
      ['skip label: the default black', () => style(screen.getByText('Skip')).color, 0xff000000],
    ],
  ],
  [
    'web view page',
    async () => {
      await openNotice();
      fireEvent.press(await screen.findByText('more'));
      await screen.findByTestId('webview-page');
      await screen.findByTestId('native-webview');
    },
    [
      ...chrome('web view'),
      [
        'web view background: transparent',
        () => style({ props: fakeWebView.props() }).backgroundColor,
        0,
      ],
    ],
  ],
];

describe('colours on screen', () => {
  it.each(screens)('%s', async (_name, open, rows) => {
    await open();
    const seen = rows.map(([what, color]) => `${what} = ${drawn(color())}`);
    expect(seen).toEqual(rows.map(([what, , argb]) => `${what} = ${hex(argb)}`));
  });
});

describe('colours of the HTML documents', () => {
  const html = '<h1>One</h1><h2>Two</h2><h3>Three</h3><p>Four</p>';
  it.each<[string, HtmlStyleTable]>([
    ['notice', emergencyStyleTable],
    ['article and privacy policy', readingStyleTable],
  ])('%s: headings black, paragraphs black at 87 % (0xDD000000)', async (_name, table) => {
    render(<Html html={html} tagsStyles={table} />);
    await screen.findByText('Four');
    const seen = ['One', 'Two', 'Three', 'Four'].map((text) =>
      drawn(style(screen.getByText(text)).color),
    );
    expect(seen).toEqual(['0xFF000000', '0xFF000000', '0xFF000000', '0xDD000000']);
  });
});
