/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry's module afresh */
// The entry's first import: the notice request may start before any UI only
// where every launch is shown; a headless (push) launch on a phone makes none.
describe('the early notice request at the entry', () => {
  it.each([
    ['the browser, where every launch is shown', true, 1],
    ['a phone, where a launch may be headless', false, 0],
  ])('on %s', (_name, everyLaunchInForeground, early) => {
    const checkEmergency = jest.fn(() => new Promise<never>(() => undefined));
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({ everyLaunchInForeground }));
      jest.doMock('../emergency/checkEmergency', () => ({ checkEmergency }));
      require('./earlyStart');
      expect(checkEmergency).toHaveBeenCalledTimes(early);
      // The launch's own start later on: still one request in all.
      require('./launchState').startLaunch();
    });
    expect(checkEmergency).toHaveBeenCalledTimes(1);
  });
});
