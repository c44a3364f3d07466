const mockCalls: { name: string; args: unknown[] }[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    mockCalls.push({ name, args });
    return undefined;
  };

jest.mock('@korvane/notifications', () => ({
  Actions: { APP_RATING: 'appRating', LEGAL_UPDATE: 'legalUpdateTos', SHARE_FEEDBACK: 'shareFeedback' },
  AppRatingAction: 'AppRatingAction',
  LegalUpdateAction: 'LegalUpdateAction',
  ShareFeedbackAction: 'ShareFeedbackAction',
  NotificationTokenService: { token$: 'token$' },
  setActions: (...args: unknown[]) => record('setActions')(...args),
  initNotifications: (...args: unknown[]) => record('initNotifications')(...args),
}));
jest.mock('@korvane/diagnostics/startup', () => ({ initZolt: (...args: unknown[]) => record('initZolt')(...args) }));
jest.mock('@korvane/core', () => ({
  fullStoryWriter: 'fullStoryWriter',
  initAnalytics: (...args: unknown[]) => record('initAnalytics')(...args),
  initFullStory: (...args: unknown[]) => {
    record('initFullStory')(...args);
    return Promise.resolve(undefined);
  },
  initSegment: (...args: unknown[]) => record('initSegment')(...args),
}));

import { LogBox } from 'react-native';

import { IGNORED_WARNINGS, runStartupServices } from '../services';

it('fills the prompt table, silences warnings, then starts push, analytics, diagnostics, recording and customer data', () => {
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((...args) => void record('ignoreLogs')(...args));
  runStartupServices();
  expect(mockCalls).toEqual([
    {
      name: 'setActions',
      args: [
        { appRating: 'AppRatingAction', legalUpdateTos: 'LegalUpdateAction', shareFeedback: 'ShareFeedbackAction' },
      ],
    },
    { name: 'ignoreLogs', args: [IGNORED_WARNINGS] },
    { name: 'initNotifications', args: [] },
    { name: 'initAnalytics', args: ['fullStoryWriter'] },
    { name: 'initZolt', args: [] },
    { name: 'initFullStory', args: [] },
    { name: 'initSegment', args: ['token$'] },
  ]);
  expect(IGNORED_WARNINGS).toHaveLength(3);
});
