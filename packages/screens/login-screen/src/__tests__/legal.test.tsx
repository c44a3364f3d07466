/*
 * Checks the list of legal documents and the disclaimer whose links lead to them. The documents
 * come from a mocked hook that each test fills before drawing. Events are collected in two places,
 * the view's log and the core writer, so the tests can tell which way a click was sent. The scope
 * of an event shows which of the two components sent it.
 */
import { analytics, type AnalyticsEvent } from '@korvane/core';
import type { Log } from '@korvane/test-support';
import { fireEvent, screen } from '@testing-library/react-native';

import { Legal, LegalInfo } from '../onboarding';
import { drawScreen } from './harness';

const mockItems = jest.fn();
jest.mock('@korvane/content', () => {
  const actual = jest.requireActual('@korvane/content');
  return {
    ...actual,
    useLegalInfo: () => {
      // Read once per call, so the full list and the lookup by type work on the same documents.
      const legalItems = mockItems();
      return {
        legalItems,
        getLegalDataForType: (type: string) => legalItems.filter((item: { type: string }) => item.type === type),
      };
    },
  };
});

/**
 * This document has an action id and the privacy policy below has none, which decides whether a
 * scoped click is expected.
 */
const eula = { url: 'https://legal.example/eula', actionId: 'Eula', type: 'EULA', text: 'End User License Agreement' };
const privacy = { url: 'https://legal.example/privacy', type: 'PrivacyPolicy', text: 'Privacy Policy' };

let written: AnalyticsEvent[];
beforeEach(() => {
  jest.useFakeTimers();
  written = [];
  // Catches events that bypass the view's dispatcher. The tests expect this list to stay empty.
  analytics.setWriter((event) => void written.push(event));
});
afterEach(() => {
  analytics.setWriter(undefined);
  jest.useRealTimers();
});

/** The scope and action id of each event of the view's log, in order. */
const scoped = (log: Log) =>
  log.flatMap((entry) => (typeof entry === 'string' ? [] : [[entry.Scope, entry.ExtraData.ActionId]]));

const route = async () => (await screen.findByTestId('route')).props.children as string;

describe('LegalInfo', () => {
  it('lists the documents and sends the row click, then the scoped one, before opening the page', async () => {
    mockItems.mockReturnValue([eula, privacy]);
    const { log } = drawScreen('LegalInfo', LegalInfo);
    const rows = await screen.findAllByTestId('LegalInfoBtn');
    expect(rows).toHaveLength(2);
    fireEvent.press(screen.getByText('End User License Agreement'));
    expect(await route()).toBe('WebView {"uri":"https://legal.example/eula"}');
    // Both through the view's dispatcher, the row's own click first; nothing through the bare one.
    expect(scoped(log)).toEqual([
      [undefined, 'LegalInfo-Eula'],
      ['GetStartedScreen', 'Eula'],
    ]);
    expect(written).toEqual([]);
  });

  it('opens a document without action id with no scoped event', async () => {
    mockItems.mockReturnValue([privacy]);
    drawScreen('LegalInfo', LegalInfo);
    fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(await route()).toBe('WebView {"uri":"https://legal.example/privacy"}');
    expect(written).toEqual([]);
  });
});

describe('Legal', () => {
  // The stack renders its screens with navigation props, so this wrapper passes on only the one
  // prop the tests need.
  function Disclaimer() {
    return <Legal withoutSafeArea />;
  }

  it('reads the built-in English disclaimer', async () => {
    mockItems.mockReturnValue([eula, privacy]);
    drawScreen('Start', Disclaimer);
    expect(
      await screen.findByText(/^By continuing, you agree to the End User License Agreement and Privacy Policy\.$/),
    ).toBeTruthy();
  });

  // A link opens a document directly only when exactly one has its type. Two licences, or none,
  // lead to the list, where the user can choose.
  it.each([
    [
      'one document of its type opens it',
      'End User License Agreement',
      [eula, privacy],
      'WebView {"uri":"https://legal.example/eula"}',
    ],
    [
      'the privacy link opens its own document',
      'Privacy Policy',
      [eula, privacy],
      'WebView {"uri":"https://legal.example/privacy"}',
    ],
    [
      'two documents of its type open the list',
      'End User License Agreement',
      [eula, { ...eula, url: 'https://legal.example/eula2' }],
      'LegalInfo {}',
    ],
    ['no document of its type opens the list', 'End User License Agreement', [privacy], 'LegalInfo {}'],
  ])('a link: %s', async (_case, link, items, opened) => {
    mockItems.mockReturnValue(items);
    const { log } = drawScreen('Start', Disclaimer);
    fireEvent.press(await screen.findByText(link));
    // The same route string decides the events expected below. Opening the licence yields one
    // click scoped to `LoginScreen`, while the privacy policy and the list yield none.
    expect(await route()).toBe(opened);
    // One document with an action id (the licence's): its scoped click through the view's dispatcher.
    expect(scoped(log)).toEqual(opened.includes(eula.url) ? [['LoginScreen', 'Eula']] : []);
    expect(written).toEqual([]);
  });
});
