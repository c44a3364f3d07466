/*
 * Renders the store badge button and checks which drawing each platform gets, what a screen reader
 * is told, and what a press logs and opens. The platform is switched by replacing `Platform.OS`
 * before rendering, and the tests that press mock `Linking`, so no real address is opened. Opening
 * is asynchronous, which is why those tests wait for `openURL` before they read the log. The
 * closing table renders nothing and checks the page list that the web badges are built from.
 */
import { Partner, getBuildSetting, getStoreWebPages } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppStore } from '../..';
import { click, renderLogged } from '@korvane/test-support';
import { AppStoreAndroid, AppStoreIOS } from '../badges';

// Also puts back a replaced `Platform.OS`, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AppStore', () => {
  it('is a button labelled for screen readers that holds the badge of the platform', () => {
    const { UNSAFE_queryByType } = renderLogged(<AppStore partner={Partner.Calvex} width={120} />);
    const button = screen.getByTestId('GoToAppStore');
    expect(button.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'App store image',
      accessibilityHint: 'Opens app store',
    });
    // `width` is not a prop of the button: it travels through the rest props of `AppStore` to the
    // badge.
    expect(UNSAFE_queryByType(AppStoreIOS)?.props).toMatchObject({ width: 120 });
    expect(UNSAFE_queryByType(AppStoreAndroid)).toBeNull();
  });

  it('shows the Android badge on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { UNSAFE_queryByType } = renderLogged(<AppStore partner={Partner.Calvex} />);
    expect(UNSAFE_queryByType(AppStoreAndroid)).not.toBeNull();
    expect(UNSAFE_queryByType(AppStoreIOS)).toBeNull();
  });

  it('sends "Click" with the partner before the store page opens', async () => {
    const order: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
    });
    const { log } = renderLogged(<AppStore partner={Partner.Calvex} />);
    fireEvent.press(screen.getByTestId('GoToAppStore'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Comparing the whole log also fails on a second click entry for the same press.
    expect(log).toEqual([click({ ActionId: 'GoToAppStore', partner: 'calvex' })]);
    expect(openURL.mock.calls[0][0]).toMatch(/^itms-apps:\/\/apps\.apple\.com\/us\/app\/id\d+\?mt=8$/);
  });

  it('shows both stores on the web, each opening the stand-in of its store page in a development build', async () => {
    // Must come before the render, because the badge list is memoized on the partner alone and
    // would not notice a later platform change.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { log, UNSAFE_queryByType } = renderLogged(<AppStore partner={Partner.Calvex} />);
    expect(screen.getAllByTestId('GoToAppStore')).toHaveLength(2);
    expect(UNSAFE_queryByType(AppStoreIOS)).not.toBeNull();
    expect(UNSAFE_queryByType(AppStoreAndroid)).not.toBeNull();
    // The badges follow the order of the page list, iOS then Android, so index 1 is the Android
    // one.
    fireEvent.press(screen.getAllByTestId('GoToAppStore')[1]);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const pages = `${getBuildSetting('localWebPagesUrl')}/site/`;
    expect(openURL).toHaveBeenCalledWith(
      `${pages}play.google.com/store/apps/details?id=${getBuildSetting('storeIdAndroidCalvex')}`,
    );
    expect(log).toEqual([click({ ActionId: 'GoToAppStore', partner: 'calvex' })]);
    web.restore();
  });

  // An empty list means that on the web `AppStore` draws no button for that partner.
  it.each([
    ['an edition', Partner.Wendle, ['ios', 'android']],
    ['a partner without an edition of its own', Partner.Pelk, []],
  ])('gives the web store pages of %s', (_name, partner, stores) => {
    expect(getStoreWebPages(partner).map((page) => page.store)).toEqual(stores);
  });
});
