/*
 * Tests the device types from the raw list entry up to the cards on screen. The first group calls
 * the pure conversion; the second renders the list with a mocked content client and follows the
 * query it sends, the cards it draws and the drawer a press opens. The configuration, the language
 * and the answers are variables that a test sets before it renders.
 */
import type { ContentEntry } from '@korvane/content';
import type { AnalyticsEvent } from '@korvane/core';
import type { Log } from '@korvane/test-support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeWrapper, plansService, states } from '../../services/__tests__/fixtures';
import { toEnabledDevices } from '../DeviceCardList/deviceCards';
import { DeviceCardList } from '../DeviceCardList/DeviceCardList';

/**
 * Jest lets a lifted mock factory refer to outer variables when their names begin with "mock". The
 * factories below read them inside functions, thus at call time, when they have their values.
 */
const mockGetEntries = jest.fn<Promise<{ items: ContentEntry[] }>, [Record<string, unknown>]>();
/**
 * One constant object on purpose: the loading effect depends on the configuration's identity, and
 * a new object at each render would start another load after every answer.
 */
const mockConfig = { space: 'coverage' };
let mockConfigReady = true;
let mockLanguage = 'en-US';
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  createContentClient: () => ({ getEntries: (query: Record<string, unknown>) => mockGetEntries(query) }),
  useContentfulConfig: () => (mockConfigReady ? mockConfig : undefined),
}));
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useLanguageCode: () => mockLanguage,
}));

const mockShowDrawer = jest.fn();
jest.mock('@korvane/content/drawers', () => ({
  ...jest.requireActual('@korvane/content/drawers'),
  showDeviceCoverageDrawer: (props: unknown) => mockShowDrawer(props),
}));

// The partner given here is what the query test expects to find again in the required tag.
jest.mock('@korvane/core', () => ({ ...jest.requireActual('@korvane/core'), useAppPartner: () => 'calvex' }));

/**
 * The file URL has no scheme, as the content service delivers it; the conversion test expects
 * https in front.
 */
const asset = (name: string) => ({
  sys: { type: 'Asset', id: name, revision: 1 },
  fields: { title: name, file: { url: `//images.example/${name}.png`, contentType: 'image/png' } },
});
const item = (key: string, text: string) => ({ sys: { type: 'Entry' }, fields: { key, text, image: asset(key) } });
const listEntry = (...items: unknown[]) =>
  ({ sys: { type: 'Entry' }, fields: { key: 'Device Cards', list: items } }) as unknown as ContentEntry;

// Clearing drops the recorded calls but keeps the mocks' implementations, so each test that needs
// a certain answer sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  mockConfigReady = true;
  mockLanguage = 'en-US';
});

/**
 * A load passes through several promises before its cards reach the state: the client's answer,
 * the async function around it and the final handler. Five turns of the microtask queue inside act
 * cover them.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function renderList(state = states.paid) {
  const log: Log = [];
  const { service, plans$ } = plansService(state);
  const view = render(<DeviceCardList />, { wrapper: makeWrapper(service, {}, log) });
  return { ...view, log, plans$ };
}

/**
 * The names in drawing order, so comparing with a list checks order as well as content.
 */
const labels = () => screen.queryAllByTestId('DeviceCard').map((card) => card.props.accessibilityLabel);

describe('the device types of a list entry', () => {
  // In the second case "tv" enters with text A, "phone" follows, then the second "tv" is removed
  // and set again with the first value. The map ends as phone, tv, with tv still named A.
  it.each([
    [
      'keys in list order',
      [item('phone', 'Phones'), item('tablet', 'Tablets'), item('laptop', 'Laptops')],
      [
        ['phone', 'Phones'],
        ['tablet', 'Tablets'],
        ['laptop', 'Laptops'],
      ],
    ],
    [
      'a repeated key at its last place, with its first text',
      [item('tv', 'A'), item('phone', 'Phones'), item('tv', 'B')],
      [
        ['phone', 'Phones'],
        ['tv', 'A'],
      ],
    ],
  ])('%s', (_case, items, expected) => {
    const devices = toEnabledDevices(listEntry(...items));
    // Spread into an array because the order matters here, and comparing two maps would ignore it.
    expect([...devices].map(([key, device]) => [key, device.deviceName])).toEqual(expected);
    expect(devices.get('phone')?.icon.uri).toBe('https://images.example/phone.png');
  });

  it.each([
    ['an entry without a list', { sys: {}, fields: { key: 'Device Cards' } }],
    ['an item without an image', listEntry({ fields: { key: 'phone', text: 'Phones' } })],
    ['an item without a key', listEntry({ fields: { text: 'Phones', image: asset('phone') } })],
  ])('fails on %s', (_case, entry) => {
    expect(() => toEnabledDevices(entry as unknown as ContentEntry)).toThrow(TypeError);
  });

  // An answer without items makes items[0] undefined, so a query that matches nothing gives an
  // empty list and not an error.
  it('gives no device types without an entry', () => {
    expect(toEnabledDevices(undefined).size).toBe(0);
  });
});

describe('the device card list', () => {
  it('asks for the "Device Cards" list of the partner and plan types, in the current language', async () => {
    mockGetEntries.mockResolvedValue({ items: [] });
    mockLanguage = 'fr-CA';
    renderList();
    await settle();
    // The whole call list is compared, which also shows that one render sends a single query. The
    // required partner tag goes into the "all" filter and the optional plan type into the "in"
    // filter.
    expect(mockGetEntries.mock.calls).toEqual([
      [
        {
          content_type: 'textAndImageList',
          'fields.key[match]': 'Device Cards',
          'metadata.tags.sys.id[all]': 'partnerCalvex',
          'metadata.tags.sys.id[in]': 'planTypeMobility',
          include: 2,
          limit: 1,
          locale: 'fr-CA',
        },
      ],
    ]);
    expect(screen.getByText('Coverage')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('without plan types asks without the any-of tags', async () => {
    mockGetEntries.mockResolvedValue({ items: [] });
    renderList(states.free);
    await settle();
    // The property is given as an array because its name has dots in it; a plain string would be
    // read as a path of nested fields.
    expect(mockGetEntries.mock.calls[0][0]).not.toHaveProperty(['metadata.tags.sys.id[in]']);
  });

  it('waits for the content configuration', async () => {
    // Without a configuration the effect returns before it builds a client.
    mockConfigReady = false;
    renderList();
    await settle();
    expect(mockGetEntries).not.toHaveBeenCalled();
  });

  it('opens the coverage drawer of a pressed card after its click, naming the card in the click', async () => {
    mockGetEntries.mockResolvedValue({ items: [listEntry(item('phone', 'Phones'), item('tablet', 'Tablets'))] });
    const { log } = renderList();
    await settle();
    expect(labels()).toEqual(['Phones', 'Tablets']);
    // The drawer writes into the same log as the analytics events, so positions 0 and 1 prove that
    // the click is recorded before the drawer opens.
    mockShowDrawer.mockImplementation(() => log.push('drawer'));
    fireEvent.press(screen.getByRole('button', { name: 'Tablets' }));
    const click = log[0] as AnalyticsEvent;
    expect(click.Name).toBe('Click');
    expect(click.ExtraData).toEqual(expect.objectContaining({ ActionId: 'DeviceCard-tablet', DeviceCardId: 'tablet' }));
    expect(log[1]).toBe('drawer');
    expect(mockShowDrawer).toHaveBeenCalledWith({ contentKey: 'tablet' });
  });

  it('keeps its cards when a later load fails, logging and reporting it', async () => {
    mockGetEntries.mockResolvedValueOnce({ items: [listEntry(item('phone', 'Phones'))] });
    const { rerender } = renderList();
    await settle();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This item has a key but neither text nor image, so the conversion throws and the load
    // rejects. The failure handler leaves the state alone, which keeps the cards.
    mockGetEntries.mockResolvedValueOnce({ items: [listEntry({ fields: { key: 'tv' } })] });
    // The language is one of the effect's dependencies, so the rerender starts a second load.
    mockLanguage = 'fr-CA';
    rerender(<DeviceCardList />);
    await settle();
    expect(error).toHaveBeenCalledWith('failed to load device card', expect.any(TypeError));
    error.mockRestore();
    expect(labels()).toEqual(['Phones']);
  });

  it('drops an answer that a newer load overtook', async () => {
    const answers: ((answer: { items: ContentEntry[] }) => void)[] = [];
    // Keeps the resolver of each request, so the test can answer them in any order.
    mockGetEntries.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { rerender } = renderList();
    await settle();
    mockLanguage = 'fr-CA';
    rerender(<DeviceCardList />);
    await settle();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]({ items: [listEntry(item('phone', 'Téléphones'))] }));
    // The older request answers last. Its effect was cleaned up when the language changed, so its
    // result must not replace the newer cards.
    await act(async () => answers[0]({ items: [listEntry(item('phone', 'Phones'))] }));
    await settle();
    expect(labels()).toEqual(['Téléphones']);
  });
});
