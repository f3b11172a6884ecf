import { browserFontScale } from './fontScale.web';

describe("the browser's text size as a scale", () => {
  it.each([
    ['the default size', '16px', 1],
    ['large', '20px', 1.25],
    ['twice the default', '32px', 2],
    ['past the largest the screens are drawn for', '80px', 3],
    ['smaller than the default: the fixed sizes still hold', '12px', 1],
    ['unreadable', '', 1],
    ['not a size', 'medium', 1],
  ])('%s (%j)', (_name, size, scale) => {
    expect(browserFontScale(size)).toBe(scale);
  });
});
