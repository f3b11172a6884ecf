import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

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

  it.each([
    ['1 px wide and five million high', 1, 5_000_000],
    ['wider than the page and twice as high', 800, 16_000],
  ])('no higher than the screen, aspect kept: %s', async (_name, width, height) => {
    const screenHeight = Dimensions.get('window').height;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(width, height));
    render(<NetworkPicture uri="https://example.com/tall.svg" testID="picture" />);
    layOut(400);
    const style = StyleSheet.flatten((await screen.findByTestId('picture')).props.style);
    expect(style.height).toBeCloseTo(screenHeight, 6);
    expect(style.width).toBeCloseTo((screenHeight * width) / height, 6);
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
