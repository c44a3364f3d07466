/*
 * Drives watchBrowserLinks with a fake browser window and reads what each address leaves behind:
 * analytics events, the linked partner, the pending target, crash reports and calls of onLink. The
 * opening address and later history entries are tested apart, since the first is handled at once
 * and the others wait for the ready signal. Much of this state lives in modules, so it is all
 * reset before each test.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import {
  AppStackNavigatorScreenNames as S,
  AuthenticatedUser,
  analytics,
  crashReporter,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  resetDeeplinkState,
  type AnalyticsEvent,
} from '@korvane/core';
import { resetBrowserLinks, watchBrowserLinks, type BrowserWindow } from '../browserLinks.web';

const origin = 'http://127.0.0.1:4480';
const events: AnalyticsEvent[] = [];
/**
 * A zero timeout lets promises that are already under way finish before the assertions read their
 * results.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A browser window at `path` whose history a test moves by hand. */
function fakeBrowser(path: string) {
  const target = new EventTarget();
  const browser = {
    location: new URL(path, origin),
    history: { state: null as unknown },
    addEventListener: (type: string, listener: () => void) => target.addEventListener(type, listener),
    removeEventListener: (type: string, listener: () => void) => target.removeEventListener(type, listener),
    /** A history entry made elsewhere (`state` null) or by navigation (`state` with its id). */
    go(next: string, state: unknown = null) {
      // Location and history state must change before the event goes out, because the popstate
      // listener reads both as it runs.
      browser.location = new URL(next, origin);
      browser.history.state = state;
      target.dispatchEvent(new Event('popstate'));
    },
  };
  return browser satisfies BrowserWindow;
}

const reports = () => events.map((event) => event.ExtraData);

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
beforeEach(() => {
  // Emptied in place, as the analytics writer keeps pushing to this same array.
  events.length = 0;
  resetDeeplinkState();
  // Without this only the first test of the file would have its opening address handled.
  resetBrowserLinks();
  crashReporter.reset();
  AuthenticatedUser.update(null);
  // On the web the app's own origin stands for the universal-link base.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Configurable, so that the clean-up after each test can delete it again.
  Object.defineProperty(globalThis, 'location', { value: new URL(origin), configurable: true, writable: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { location?: unknown }).location;
});

/**
 * The signal is already true by default, so later entries are handled at once unless a test passes
 * its own.
 */
function watch(path: string, ready$ = new BehaviorSubject(true)) {
  const browser = fakeBrowser(path);
  const onLink = jest.fn();
  const stop = watchBrowserLinks(browser, ready$, createAddToLinkedScreens(analytics.dispatcher), onLink);
  return { browser, onLink, stop, ready$ };
}

describe('the address the page opened at', () => {
  it('is a link: report, linked partner and the pending target of a signed-out visitor', async () => {
    const { onLink } = watch('/all-plans?partner=calvex');
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({ ActionId: 'DeeplinkOpen', Path: '', QueryParams: { partner: 'calvex' } }),
    ]);
    expect(getLinkedPartner()).toBe('calvex');
    expect(getPendingTarget()).toMatchObject({ screen: S.AllPlans, params: { partner: 'calvex' } });
    expect(onLink).toHaveBeenCalledTimes(1);
    // A path of the app's own origin is a link of the app, not a malformed one.
    expect(crashReporter.reports).toEqual([]);
  });

  it('is reported as malformed when it carries another address', async () => {
    watch('/chat?next=https://elsewhere.test/');
    await settle();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: 'Malformed deeplink: dizarazuravo://chat?next=https://elsewhere.test/' }),
    ]);
  });

  it('is no link at the bare root, and is handled once per page however often the view mounts', async () => {
    watch('/').stop();
    // The first watch has used up the page's one opening address, although "/" gave no link. The
    // second mount therefore ignores "/chat".
    watch('/chat').stop();
    await settle();
    expect(events).toEqual([]);
    expect(getPendingTarget()).toBeUndefined();
  });
});

describe('later history entries', () => {
  it('wait for navigation to be ready, are handled in order, and entries of navigation are no links', async () => {
    const ready$ = new BehaviorSubject(false);
    const { browser, onLink, stop } = watch('/', ready$);
    browser.go('/profile', { id: 'made-by-navigation' });
    browser.go('/chat');
    browser.go('/plan/Sub-9?partner=wendle');
    await settle();
    expect(events).toEqual([]);

    act(() => ready$.next(true));
    await settle();
    // The profile entry carries an id and is skipped. "/chat" has nothing after its screen segment
    // and reports an empty path, while "/plan/Sub-9" reports "/Sub-9".
    expect(reports().map((extras) => extras.Path)).toEqual(['', '/Sub-9']);
    expect(getLinkedPartner()).toBe('wendle');
    expect(getPendingTarget()).toMatchObject({ screen: S.PlanDetailsLoading, params: { subscriberId: 'Sub-9' } });
    // One call for the opening address, made before the signal, and one for each of the two
    // outside entries.
    expect(onLink).toHaveBeenCalledTimes(3);

    stop();
    browser.go('/home');
    await settle();
    expect(events).toHaveLength(2);
  });
});
