import { defaultListStyleSpecs } from '@native-html/render';

import { listStyleTypes } from './safeStyle';

describe('the list markers the sanitiser keeps', () => {
  it('are the ones the renderer draws', () => {
    expect([...listStyleTypes].sort()).toEqual(Object.keys(defaultListStyleSpecs).sort());
  });
});
