import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NetworkPicture } from './NetworkPicture';

describe('NetworkPicture', () => {
  function layOut(width: number) {
    fireEvent(screen.getByTestId('picture-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
  }

  it('shows nothing until measured, then fits the page', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(800, 400));
    render(<NetworkPicture uri="https://example.com/a.png" testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    layOut(400);
    expect(await screen.findByTestId('picture')).toHaveStyle({ width: 400, height: 200 });
  });

  it('shows nothing when the picture cannot be had', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _done, failed) => failed?.(new Error('404')));
    render(<NetworkPicture uri="https://example.com/missing.png" testID="picture" />);
    layOut(400);
    // The size request has failed: nothing is left to wait for.
    expect(Image.getSize).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    ['a data: address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a relative address', 'a.png'],
    ['a script', 'javascript:alert(1)'],
  ])('draws nothing for %s, as the checker says', (_name, uri) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(80, 40));
    render(<NetworkPicture uri={uri} testID="picture" />);
    layOut(400);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
