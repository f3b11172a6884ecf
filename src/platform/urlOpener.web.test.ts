import { openExternalUrl } from './urlOpener.web';

describe('browser URL opener', () => {
  const host = window as unknown as { open: unknown };
  const saved = host.open;
  afterEach(() => {
    host.open = saved;
  });

  it('opens a new tab and cuts it off from the app', async () => {
    const tab = { opener: {} as unknown };
    const open = jest.fn(() => tab);
    host.open = open;
    await expect(openExternalUrl('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers not opened when the browser refuses the tab', async () => {
    host.open = () => null;
    await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
  });
});
