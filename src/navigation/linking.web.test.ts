import { linking, pathOf } from './linking.web';
import { defaultEmergency } from '../models/emergency';
import { getPosts, PostModel } from '../models/post';

describe('addresses of the web build', () => {
  it.each([
    [{ name: 'start' }, '/'],
    [{ name: 'home' }, '/home'],
    [{ name: 'privacy_policy' }, '/privacy_policy'],
    [
      {
        name: 'EmergencyPage',
        params: { emergency: { ...defaultEmergency(), content: '<p>x</p>' } },
      },
      '/notice',
    ],
    [{ name: 'PostPage', params: { post: getPosts()[4]! } }, '/article/4'],
    [
      { name: 'PostPage', params: { post: new PostModel('<h1>x</h1>', '<h1>y</h1>', 'a.png') } },
      '/article',
    ],
    [
      { name: 'WebViewPage', params: { url: 'https://example.org/a?b=1#c' } },
      '/web?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1%23c',
    ],
    // A lone surrogate half is written as U+FFFD, as the URL parser does; a pair stays.
    [
      { name: 'WebViewPage', params: { url: 'https://example.org/\ud800x\udc00/\ud83d\ude00' } },
      '/web?url=https%3A%2F%2Fexample.org%2F%EF%BF%BDx%EF%BF%BD%2F%F0%9F%98%80',
    ],
  ])('%j is at %s: plain values only, never a record', (route, path) => {
    expect(pathOf(route)).toBe(path);
  });

  it('the focused screen of the stack names the address; any address opens the start page', () => {
    const state = { index: 1, routes: [{ name: 'start' }, { name: 'home' }] };
    expect(linking.getPathFromState!(state as never, undefined)).toBe('/home');
    expect(linking.getStateFromPath!('/article/2', undefined)).toEqual({
      routes: [{ name: 'start' }],
    });
  });
});
