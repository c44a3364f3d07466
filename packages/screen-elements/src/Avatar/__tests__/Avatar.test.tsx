/*
 * Renders the avatar under a static flag repository and a signed-in user, then checks which
 * picture appears, its size and labels, and when the access token goes with the request. The
 * signed-in user is state shared by the whole module, so it is set again before each test, while
 * flags are given per render. Headers are read from the `source` of the rendered image, so no
 * request has to be made.
 */
import { AuthenticatedUser, VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '../..';

/**
 * Three parts joined by dots, of which the middle one is readable JSON in base64url.
 */
const token = `e30.${Buffer.from(JSON.stringify({ korvaneId: 'k-1' })).toString('base64url')}.sig`;
const flags = {
  'korvane_tesk/korvane_profile/profile_api_url': 'https://profile.korvane.example/v1',
  'korvane_tesk/korvane_profile/api_url': 'https://account.korvane.example/api',
};

/**
 * `values` replaces the default flags as a whole, so a test that passes its own flags runs without
 * the two API addresses unless it names them.
 */
function draw(props: Parameters<typeof Avatar>[0], values: Record<string, unknown> = flags) {
  const repository = createStaticVexalRepository({ ...values });
  const view = render(
    <VexalProvider value={repository}>
      <Avatar {...props} />
    </VexalProvider>,
  );
  return {
    repository,
    // Reuses the same repository and tree, so the mounted avatar keeps its state across the new
    // props.
    redraw: (next: Parameters<typeof Avatar>[0]) =>
      view.rerender(
        <VexalProvider value={repository}>
          <Avatar {...next} />
        </VexalProvider>,
      ),
  };
}

// Needed before every test because one of them signs the user out.
beforeEach(() => act(() => AuthenticatedUser.update(token)));

describe('Avatar', () => {
  // An empty string counts as no address, just like `undefined`.
  it.each([undefined, ''])('without a picture address (%j) shows the default picture and requests nothing', (uri) => {
    draw({ size: 35, uri });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('default-profile').props).toMatchObject({
      width: 35,
      height: 35,
      accessibilityRole: 'image',
      accessibilityLabel: 'Default profile picture',
    });
  });

  it('a picture that fails to load gives way to the default picture until mounted anew', () => {
    const { redraw } = draw({ size: 35, uri: 'https://profile.korvane.example/v1/me/avatar' });
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('default-profile')).toBeTruthy();
    // The failure is remembered per mounted avatar and not per address, so a new `uri` alone does
    // not bring the picture back.
    redraw({ size: 35, uri: 'https://profile.korvane.example/v1/me/other' });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('default-profile')).toBeTruthy();
  });

  it('draws the picture as a circle of the given side with a black ring', () => {
    draw({ size: 40, uri: 'https://profile.korvane.example/v1/me/avatar' });
    const image = screen.getByTestId('avatar-image');
    // The radius is half the side, 40 / 2 = 20, which makes the square a circle.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: '#000000',
    });
    expect(image.props).toMatchObject({
      accessibilityLabel: 'Profile picture',
      accessibilityIgnoresInvertColors: true,
    });
  });

  // Scheme, host and port must all match, while the path does not matter: `/avatars/1.png` lies
  // outside the flag's `/v1` and still gets the token. A relative address has no origin to compare
  // and gets none.
  it.each([
    ['the profile API, an origin the build trusts', 'https://profile.korvane.example/avatars/1.png', true],
    ['the account API, an origin the build trusts', 'https://account.korvane.example/pictures/1', true],
    ['another host', 'https://cdn.example.net/avatar.png', false],
    ['a host that only begins alike', 'https://profile.korvane.example.evil.net/a.png', false],
    ['another port of the profile host', 'https://profile.korvane.example:8443/a.png', false],
    ['plain http to the profile host', 'http://profile.korvane.example/a.png', false],
    ['a relative address', '/avatars/1.png', false],
  ])('the access token goes with a picture on %s: %s', (_, uri, sent) => {
    draw({ size: 35, uri });
    const { source } = screen.getByTestId('avatar-image').props;
    // The address is passed on unchanged whether or not headers go with it.
    expect(source.uri).toBe(uri);
    expect(source.headers).toEqual(sent ? { 'X-Auth-Token': token } : undefined);
  });

  it('sends no token while signed out', () => {
    act(() => AuthenticatedUser.update(null));
    draw({ size: 35, uri: 'https://profile.korvane.example/a.png' });
    expect(screen.getByTestId('avatar-image').props.source.headers).toBeUndefined();
  });

  // The picture and the flag share one origin here, so the test shows that naming an origin in a
  // flag is not enough to receive the token.
  it('sends no token to the origin of a profile API flag that the build does not trust', () => {
    draw(
      { size: 35, uri: 'https://cdn.example.net/v1/me/avatar' },
      { 'korvane_tesk/korvane_profile/profile_api_url': 'https://cdn.example.net/v1' },
    );
    expect(screen.getByTestId('avatar-image').props.source.headers).toBeUndefined();
  });

  // The animation needs both the prop and the flag. Only then does the side grow, 35 + 7 = 42;
  // otherwise it stays 35.
  it.each([
    [true, true, 'animation', 42],
    [true, false, 'still', 35],
    [false, true, 'still', 35],
  ])('animated %s with the flag %s shows the %s default picture at side %s', (animated, flag, kind, side) => {
    // Without a `uri` the avatar goes straight to its default picture.
    draw({ size: 35, animated, play: true }, { 'korvane_tesk/mobile/settings/show_animated_avatar': flag });
    if (kind === 'animation') {
      expect(screen.queryByTestId('default-profile')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('lottie').props.style)).toEqual({ width: side, height: side });
    } else {
      expect(screen.getByTestId('default-profile').props).toMatchObject({ width: side, height: side });
    }
  });
});
