/**
 * Checks the order and arguments of the start-up services by having mocked functions write to one
 * shared list. `record` makes the functions that append to `mockCalls`, and `lazyAction` keeps its
 * loaders in `mockPromptLoads`. The single test runs `runStartupServices` once, compares the whole
 * list, then runs the kept loaders to see which view each one yields.
 */
const mockCalls: { name: string; args: unknown[] }[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    mockCalls.push({ name, args });
    return undefined;
  };

const mockPromptLoads: { load: () => Promise<unknown>; pick: (module: unknown) => unknown }[] = [];

jest.mock('@korvane/notifications/prompts', () => ({
  AppRatingAction: 'AppRatingAction',
  ShareFeedbackAction: 'ShareFeedbackAction',
}));
jest.mock('@korvane/content/legalPrompt', () => ({ LegalUpdateAction: 'LegalUpdateAction' }));
jest.mock('@korvane/notifications', () => ({
  Actions: { APP_RATING: 'appRating', LEGAL_UPDATE: 'legalUpdateTos', SHARE_FEEDBACK: 'shareFeedback' },
  // A lazily loaded prompt stands here for the view it picks from the entries of the prompts.
  lazyAction: (load: () => Promise<unknown>, pick: (module: unknown) => unknown) => {
    mockPromptLoads.push({ load, pick });
    return pick({
      ...jest.requireMock('@korvane/notifications/prompts'),
      ...jest.requireMock('@korvane/content/legalPrompt'),
    });
  },
  NotificationTokenService: { token$: 'token$' },
  // The imports run this factory before `record` has its value, so the wrapper looks it up at call
  // time; a bare `record('setActions')` here would throw while loading.
  setActions: (...args: unknown[]) => record('setActions')(...args),
  initNotifications: (...args: unknown[]) => record('initNotifications')(...args),
  setIterableProfileSource: (...args: unknown[]) => record('setIterableProfileSource')(...args),
}));
jest.mock('@korvane/auth', () => ({ AccountProfileService: 'AccountProfileService' }));
jest.mock('@korvane/diagnostics/startup', () => ({ initZolt: (...args: unknown[]) => record('initZolt')(...args) }));
jest.mock('@korvane/core', () => ({
  fullStoryWriter: 'fullStoryWriter',
  initAnalytics: (...args: unknown[]) => record('initAnalytics')(...args),
  // The caller chains `.catch` on the result, so this mock must return a promise; the undefined
  // from `record` would throw there and `initSegment` would not run.
  initFullStory: (...args: unknown[]) => {
    record('initFullStory')(...args);
    return Promise.resolve(undefined);
  },
  initSegment: (...args: unknown[]) => record('initSegment')(...args),
}));

import { LogBox } from 'react-native';

import { IGNORED_WARNINGS, runStartupServices } from '../services';

it('fills the prompt table, silences warnings, then starts push (with the profile customer messaging follows), analytics, diagnostics, recording and customer data', async () => {
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((...args) => void record('ignoreLogs')(...args));
  runStartupServices();
  // Comparing the whole list pins order as well as arguments: a recorded step that is moved,
  // dropped or repeated fails here.
  expect(mockCalls).toEqual([
    {
      name: 'setActions',
      args: [
        { appRating: 'AppRatingAction', legalUpdateTos: 'LegalUpdateAction', shareFeedback: 'ShareFeedbackAction' },
      ],
    },
    { name: 'ignoreLogs', args: [IGNORED_WARNINGS] },
    { name: 'initNotifications', args: [] },
    { name: 'setIterableProfileSource', args: ['AccountProfileService'] },
    { name: 'initAnalytics', args: ['fullStoryWriter'] },
    { name: 'initZolt', args: [] },
    { name: 'initFullStory', args: [] },
    { name: 'initSegment', args: ['token$'] },
  ]);
  expect(IGNORED_WARNINGS).toHaveLength(3);
  // Each prompt loads from an on-demand entry that holds it, off the start-up code.
  expect(mockPromptLoads).toHaveLength(3);
  const picked = [];
  // `load` runs the real dynamic import, which resolves to a mocked entry, and `pick` takes one
  // export from it. The second pair, for example, loads the legal entry and yields
  // 'LegalUpdateAction'.
  for (const { load, pick } of mockPromptLoads) picked.push(pick(await load()));
  expect(picked).toEqual(['AppRatingAction', 'LegalUpdateAction', 'ShareFeedbackAction']);
});
