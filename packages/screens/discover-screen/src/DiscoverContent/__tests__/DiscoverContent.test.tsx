/*
 * Runs the articles screen against local services and checks what it requests, shows and reports.
 * The build settings are mocked to point the articles space at those services, and the plans state
 * is mocked so that a test can pick the user's plans before drawing. The tests then drive the real
 * view model through the list's props and the rendered cards, and read the service's request log.
 * Tags, events, plans and spies are shared by the whole file, so the hooks reset them around each
 * test.
 */
import {
  AnalyticsProvider,
  VexalProvider,
  analytics,
  createStaticVexalRepository,
  crashReporter,
  setHttpFetch,
  type AnalyticsEvent,
} from '@korvane/core';
import type { PlansState } from '@korvane/plans';
import { withLocalServices } from '@korvane/test-support';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ContentClient, getArticleTags, getArticlesConfig, resetArticleTags } from '@korvane/content/discover';
import { ContentPreviewCard } from '../ContentPreviewCard/ContentPreviewCard';
import { DiscoverContent } from '../DiscoverContent';

/**
 * Supplies the base address, the log of received requests and the `fault` switch that the tests
 * below use.
 */
const services = withLocalServices(setHttpFetch);

// The articles space of the local services, on the port this test's services listen on.
let mockArticlesHost = '';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The settings are functions so that the host is read at each lookup,
// after `beforeAll` has filled it in.
jest.mock('@korvane/core', () => {
  const actual = jest.requireActual('@korvane/core');
  const articles: Record<string, () => string> = {
    contentfulArticlesSpaceId: () => 'korvane-articles-local',
    contentfulArticlesAccessToken: () => 'cmrR0zGQMZ-wQaB9nml8tAdqErlvShiyi_ikIGoNdBM',
    contentfulUrl: () => `http://${mockArticlesHost}/content`,
  };
  // A name outside the three above falls through to the real build setting.
  return { ...actual, getBuildSetting: (name: string) => articles[name]?.() ?? actual.getBuildSetting(name) };
});

/**
 * Read anew on each call of the mocked hook, so a test has to assign it before it draws.
 */
let mockPlans: PlansState = { loading: false };
jest.mock('@korvane/plans', () => ({
  ...jest.requireActual('@korvane/plans'),
  usePlansState: () => mockPlans,
}));

/** Plans data with owned plans of the given catalogue types. */
function plansOf(...types: string[]): PlansState {
  // Only the fields needed here are filled in, hence the cast: `plansOf('Mobility')` gives one
  // plan whose id and service plan type are both "Mobility".
  return {
    loading: false,
    data: { plans: types.map((type) => ({ plan: { id: type }, servicePlan: { type } })) },
  } as unknown as PlansState;
}

const Stack = createStackNavigator();
/**
 * The analytics writer pushes into this very array, so it is emptied in place and never replaced.
 */
const events: AnalyticsEvent[] = [];

/**
 * Prints both route params as one text, so a single comparison covers the address and the chat
 * button.
 */
function WebViewStandIn({ route }: { route: { params?: { uri?: string; showChatButton?: boolean } } }) {
  return <Text testID="web-view">{`${route.params?.uri} chat:${route.params?.showChatButton}`}</Text>;
}

/**
 * Without flags the view model falls back to its own default tag. The second route must bear the
 * name the card navigates to, or a press would find no screen.
 */
function draw(flags: Record<string, unknown> = {}) {
  return render(
    <AnalyticsProvider dispatcher={(parent) => parent}>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <BannerProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="DiscoverContent" component={DiscoverContent} />
              <Stack.Screen name="WebView" component={WebViewStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </BannerProvider>
      </VexalProvider>
    </AnalyticsProvider>,
  );
}

/**
 * The same sentence is expected in the list's notice and in the banner.
 */
const outage = 'We are currently experiencing a service outage. Please try again in a few moments.';
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's handler directly, since the test renderer does no real layout or scrolling that
 * could trigger it.
 */
const nearEnd = () => act(() => list().props.onEndReached());
/**
 * Counts the cards drawn, which can be fewer than the articles held: 4 against 10 after the first
 * page.
 */
const cards = () => screen.queryAllByTestId('ContentCardActionButton');
/** The articles the list holds (it draws only the first few of them at once). */
const loaded = () => (list().props.data as unknown[]).length;

// The services' address is read here and not at the top of the module, and `host` keeps the port
// along with the name.
beforeAll(() => {
  mockArticlesHost = new URL(services.base).host;
  analytics.setWriter((event) => events.push(event));
});
afterAll(() => analytics.setWriter(undefined));
// The tags are kept for the whole process, so without the reset a later test would skip the
// category request.
beforeEach(() => {
  resetArticleTags();
  events.length = 0;
  mockPlans = { loading: false };
});
// Brings back the real `console.error` and crash reporter, so a test that silences them doesn't
// hide errors in the next.
afterEach(() => jest.restoreAllMocks());

describe('the articles space configuration', () => {
  it('takes its own space and token from the build settings, on the content service address', () => {
    // The main space, its token and a "staging" environment are present to show that none of them
    // is picked up: the articles use their own space and token, and always "master".
    const settings: Record<string, string> = {
      contentfulUrl: 'https://content.example.test',
      contentfulSpaceId: 'main-space',
      contentfulAccessToken: 'main-token',
      contentfulArticlesSpaceId: 'articles-space',
      contentfulArticlesAccessToken: 'articles-token',
      contentfulEnvironment: 'staging',
    };
    expect(getArticlesConfig((name) => settings[name] ?? '')).toMatchObject({
      space: 'articles-space',
      accessToken: 'articles-token',
      environment: 'master',
      host: 'content.example.test',
    });
  });
});

describe('getArticleTags', () => {
  it('fetches the category ids once per process and keeps them', async () => {
    // A function, so that the log is read again at the moment of the check.
    const categoryRequests = () =>
      services.received('content').filter((each) => each.query?.content_type === 'category');
    // On iOS the phone tag is "iPhone".
    expect(await getArticleTags()).toEqual({ Home: 'category-home', Mobility: 'category-iphone' });
    // Must be answered from the kept tags; a second fetch would make the count below 2.
    expect(await getArticleTags()).toEqual({ Home: 'category-home', Mobility: 'category-iphone' });
    expect(categoryRequests()).toHaveLength(1);
    // The service is asked by identifier, "Home Tech" and "iPhone", while the result is keyed by
    // "Home" and "Mobility".
    expect(categoryRequests()[0].query?.['fields.identifier[in]']).toBe('Home Tech,iPhone');
  });
});

describe('DiscoverContent', () => {
  // In these tests the phone runs iOS, whose phone tag is "iPhone".
  it.each([
    ['a phone and a home plan', plansOf('Mobility', 'ConnectedHome'), {}, 'category-home,category-iphone'],
    ['only a home plan', plansOf('ConnectedHome'), {}, 'category-home'],
    ['only a phone plan', plansOf('Mobility', 'TechSupport'), {}, 'category-iphone'],
    ['no plan: the default tag', { loading: false }, {}, 'category-iphone'],
    [
      'no plan and a default tag from the flag',
      { loading: false },
      { 'korvane_tesk/mobile/content/default_tag': 'Home' },
      'category-home',
    ],
  ])('with %s asks for the articles of the right tags', async (_case, plans, flags, tagIds) => {
    // Has to come before the draw, as the first load already depends on the plans.
    mockPlans = plans as PlansState;
    const { unmount } = draw(flags);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The latest first page counts: the plans and the flag may settle after the first draw.
    const request = await waitFor(() => {
      // Evaluated again on each retry, so an earlier request with other tags doesn't fail the test
      // as long as the last one is right.
      const pages = services
        .received('content')
        .filter((each) => each.path.endsWith('/entries') && each.query?.content_type === 'companyBlogPost');
      // The home tag comes first even where the phone plan is listed first, and a "TechSupport"
      // plan adds no tag.
      expect(pages.at(-1)?.query?.['links_to_entry[in]']).toBe(tagIds);
      return pages.at(-1);
    });
    // The numbers are strings because they are read back from the request's query.
    expect(request?.query).toMatchObject({
      content_type: 'companyBlogPost',
      order: '-fields.publishedDate',
      include: '3',
      limit: '10',
      skip: '0',
      'links_to_entry[in]': tagIds,
    });
    // The list lays out its cells on timers of its own: it stops with the screen.
    await act(async () => unmount());
  });

  it('pages ten at a time to the end of the list, and asks no more after it', async () => {
    // Only watches: without a mock implementation the calls still reach the local service.
    const getArticles = jest.spyOn(ContentClient, 'getArticles');
    mockPlans = plansOf('ConnectedHome');
    draw();
    expect(screen.getByText('Tech Tips')).toBeTruthy();
    // One progress bar for each of the three placeholder cards.
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    await waitFor(() => expect(loaded()).toBe(10));
    // Newest first; four are drawn at first.
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('Run your smart home from your phone')).toBeTruthy();
    // Ten are held and the service has twelve, so this asks for the page from 10 on and gets the
    // last two.
    await nearEnd();
    await waitFor(() => expect(loaded()).toBe(12));
    // With 12 of 12 held, `loadNext` returns early, so these two calls add no request and the
    // skips stay at 0 and 10.
    await nearEnd();
    await nearEnd();
    expect(getArticles.mock.calls.map(([query]) => query?.skip)).toEqual([0, 10]);
    // The list draws its further cells in batches (50 ms apart): let the last batch come inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('an article opens its page with the campaign values in the web view with the chat button', async () => {
    mockPlans = plansOf('ConnectedHome');
    draw();
    const [first] = await waitFor(() => {
      expect(cards().length).toBeGreaterThan(0);
      return cards();
    });
    // The hero image's alternative text serves as its label.
    expect(screen.getAllByLabelText('A phone on a desk').length).toBeGreaterThan(0);
    fireEvent.press(first);
    expect((await screen.findByTestId('web-view')).props.children).toBe(
      'http://127.0.0.1:4302/site/www.korvane/plain/tech-tips/smart-home-from-your-phone' +
        '?utm_medium=mobileapp&utm_source=mobileapp_korvane&utm_campaign=mlyn_tech_tips_2022 chat:true',
    );
    // The event carries the bare slug, without the site's address or the campaign values.
    expect(events).toContainEqual(
      expect.objectContaining({
        Name: 'Click',
        ExtraData: expect.objectContaining({
          ActionId: 'ContentCard',
          ArticleSlug: '/tech-tips/smart-home-from-your-phone',
          ArticleTitle: 'Run your smart home from your phone',
        }),
      }),
    );
  });

  it('shows the failure and its banner when the first page fails, and the articles after the banner is pressed', async () => {
    // Keeps the expected error out of the test output and lets the call be checked.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    mockPlans = plansOf('ConnectedHome');
    // Fails a single request, so the first load breaks while the reload from the banner gets
    // through.
    services.fault({ path: '/content/spaces/korvane-articles-local', status: 500, times: 1 });
    draw();
    const failure = await screen.findByTestId('articles-load-failed');
    expect(logged).toHaveBeenCalledWith('failed to load articles', expect.anything());
    expect(notify).toHaveBeenCalledTimes(1);
    expect(failure).toHaveTextContent(outage);
    // The notice takes the place of the placeholders.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByTestId('banner')).toHaveTextContent(outage);

    // The press runs the view model's `reload`, which raises the attempt count and so starts the
    // first-page load again.
    fireEvent.press(screen.getByTestId('banner-row'));
    await waitFor(() => expect(loaded()).toBe(10));
    expect(screen.queryByTestId('articles-load-failed')).toBeNull();
  });

  it('keeps the loaded items when a next page fails, and tries again on the next approach to the end', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    mockPlans = plansOf('ConnectedHome');
    draw();
    await waitFor(() => expect(loaded()).toBe(10));
    // Set only once the first page is in, so that it hits the second page.
    services.fault({ path: '/content/spaces/korvane-articles-local', status: 500, times: 1 });
    await nearEnd();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('failed to load next discover cards', expect.anything()));
    // A failed further page leaves the ten articles held, so the list isn't empty and the notice
    // stays away.
    expect(loaded()).toBe(10);
    expect(screen.queryByTestId('articles-load-failed')).toBeNull();
    // The failure cleared `loading`, so this call isn't turned away and the same two missing
    // articles are asked for again.
    await nearEnd();
    await waitFor(() => expect(loaded()).toBe(12));
  });

  it('an article without a hero image shows only its title row', () => {
    // The card stands alone here, but `useNavigation` still needs a container around it.
    const { rerender } = render(
      <NavigationContainer>
        <ContentPreviewCard title="Clean your screen the safe way" slug="/tech-tips/clean-your-screen" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Clean your screen the safe way')).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    rerender(
      <NavigationContainer>
        <ContentPreviewCard
          title="Clean your screen the safe way"
          heroImage={
            {
              sys: { id: 'hero' },
              fields: {
                imageAltText: 'A phone',
                asset: { sys: { id: 'a' }, fields: { file: { url: '//files.test/a.png' } } },
              },
            } as never
          }
        />
      </NavigationContainer>,
    );
    // The content service gives addresses without a scheme; the card has to put https in front, or
    // the image source would not be a full address.
    expect(screen.getByLabelText('A phone').props.source).toEqual({ uri: 'https://files.test/a.png' });
  });
});
