import { fireEvent, screen } from '@testing-library/react-native';

import type * as FakeWebView from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';
import { globals } from '../state/globals';
import { defaultEmergency, type Emergency } from '../models/emergency';
import { openExternalUrl } from '../platform/urlOpener';
import { EmergencyPage } from './EmergencyPage';
import { WebViewPage } from './WebViewPage';

jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn(async () => true) }));

// Lets a test make the HTML renderer itself fail while drawing.
let mockRendererFails = false;
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual<typeof import('@native-html/render')>('@native-html/render');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    __esModule: true,
    RenderHTML(props: Parameters<typeof actual.RenderHTML>[0]) {
      if (mockRendererFails) throw new Error('renderer failed');
      return createElement(actual.RenderHTML, props);
    },
  };
});

const { fakeWebView } = jest.requireMock<typeof FakeWebView>('react-native-webview');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  mockRendererFails = false;
});

const notice: Emergency = {
  ...defaultEmergency(),
  enabled: true,
  content: '<h1>Notice</h1><p>Read <a href="https://example.com/more">more</a>.</p>',
  content_es: '<h1>Aviso</h1><p>Leer <a href="https://example.com/mas">más</a>.</p>',
  link: 'https://example.com/en',
  link_es: 'https://example.com/es',
  anchor: 'Open site',
  anchor_es: 'Abrir sitio',
};

async function openNotice(emergency: Emergency, languageCode = 'en') {
  globals.languageCode = languageCode;
  renderScreen('EmergencyPage', EmergencyPage, { emergency }, { WebViewPage });
  await screen.findByText(languageCode === 'en' ? 'Notice' : 'Aviso');
}

describe('notice page', () => {
  it.each([
    ['en', 'Read', 'Open site', 'Skip', 'Back'],
    ['es', 'Leer', 'Abrir sitio', 'Saltar', 'Atrás'],
    ['pt', 'Leer', 'Abrir sitio', 'Saltar', 'Atrás'],
  ])('in %s shows its body, both buttons and the back button', async (code, ...texts) => {
    await openNotice(notice, code);
    const [body, primary, skip, back] = texts;
    expect(screen.getByText(body!, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('emergency-primary')).toHaveTextContent(primary!);
    expect(screen.getByTestId('emergency-skip')).toHaveTextContent(skip!);
    expect(screen.getByLabelText(back!)).toBeTruthy();
  });

  it.each([
    ['required with a link: only the primary button', { required: true }, true, false],
    ['no link: only skip', { link: '' }, false, true],
    ['required, no link: no buttons', { required: true, link: '' }, false, false],
  ])('%s', async (_name, fields, primary, skip) => {
    await openNotice({ ...notice, ...fields });
    expect(screen.queryByTestId('emergency-primary') !== null).toBe(primary);
    expect(screen.queryByTestId('emergency-skip') !== null).toBe(skip);
  });

  it('colours each button from its strings, a six-digit one fully transparent', async () => {
    await openNotice({
      ...notice,
      background_color_primary_button: '0x2196F3',
      text_color_primary_button: '4294967295',
      background_color_secondary_button: 'grey',
    });
    expect(screen.getByTestId('emergency-primary')).toHaveStyle({
      backgroundColor: 'rgba(33, 150, 243, 0)',
    });
    expect(screen.getByText('Open site')).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 20,
    });
    // Not a number: the default record's grey.
    expect(screen.getByTestId('emergency-skip')).toHaveStyle({
      backgroundColor: 'rgba(224, 223, 223, 1)',
    });
  });

  it.each([
    ['primary', 'emergency-primary', ['https://example.com/es']],
    ['skip', 'emergency-skip', undefined],
  ])('%s opens home', async (_name, button, opened) => {
    await openNotice(notice, 'es');
    fireEvent.press(screen.getByTestId(button));
    expect(jest.mocked(openExternalUrl).mock.calls[0]).toEqual(opened);
    expect(await screen.findByTestId('at-home')).toBeTruthy();
  });

  it('a body link opens the web view page on its address', async () => {
    await openNotice(notice);
    fireEvent.press(screen.getByText('more'));
    expect(await screen.findByTestId('webview-page')).toBeTruthy();
    expect(fakeWebView.props().source).toEqual({ uri: 'https://example.com/more' });
    expect(log).toHaveBeenCalledWith('allowing navigation to https://example.com/more');
  });

  it('a body the renderer fails on leaves both buttons and the back button', async () => {
    mockRendererFails = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    globals.languageCode = 'en';
    renderScreen('EmergencyPage', EmergencyPage, { emergency: notice });
    expect(await screen.findByTestId('emergency-skip')).toBeTruthy();
    expect(screen.getByTestId('emergency-primary')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Screen content failed: Error: renderer failed/),
    );
    error.mockRestore();
  });
});
