import { resourceErrorText, urlChangeLine } from './consoleTexts';

describe('web view console texts', () => {
  it('writes a resource error as six lines, absent values as null', () => {
    expect(
      resourceErrorText({
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
        errorType: null,
        isForMainFrame: null,
      }),
    ).toBe(
      '              Page resource error:\n' +
        '                code: -2\n' +
        '                description: net::ERR_NAME_NOT_RESOLVED\n' +
        '                errorType: null\n' +
        '                isForMainFrame: null\n' +
        '            ',
    );
  });

  it('writes a missing new address as null', () => {
    expect(urlChangeLine(null)).toBe('url change to null');
  });
});
