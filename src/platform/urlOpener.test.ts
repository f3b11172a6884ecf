import { Linking } from 'react-native';

import { openExternalUrl } from './urlOpener';

describe('native URL opener', () => {
  it.each([
    ['opened when Linking resolves', () => Promise.resolve(true), true],
    ['not opened when Linking rejects', () => Promise.reject(new Error('No app')), false],
  ])('%s', async (_name, outcome, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await expect(openExternalUrl('https://example.com/')).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
  });
});
