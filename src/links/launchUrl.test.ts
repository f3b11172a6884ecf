import { openExternalUrl } from '../platform/urlOpener';
import { launchUrl } from './launchUrl';

jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn() }));

const opener = jest.mocked(openExternalUrl);

describe('launchUrl', () => {
  it.each([
    ['https://example.com/page?x=1'],
    ['http://example.com/'],
    ['mailto:someone@example.com'],
    ['tel:+15551234567'],
  ])('opens %s', async (url) => {
    opener.mockResolvedValue(true);
    await expect(launchUrl(url)).resolves.toBeUndefined();
    expect(opener).toHaveBeenCalledWith(url);
  });

  it.each([
    ['the opener refuses', 'https://example.com/', () => opener.mockResolvedValue(false)],
    ['the opener throws', 'https://example.com/', () => opener.mockRejectedValue(new Error('x'))],
    ['an empty url', '', undefined],
    ['a url that does not parse', 'example.com/page', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['data:', 'data:text/html,<b>x</b>', undefined],
    ['file:', 'file:///sdcard/x', undefined],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', undefined],
  ])('fails when %s, with the url unchanged', async (_name, url, arrange) => {
    opener.mockReset();
    arrange?.();
    await expect(launchUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    if (!arrange) expect(opener).not.toHaveBeenCalled();
  });
});
