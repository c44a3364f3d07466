/*
 * Drives the screen-view reporter directly with route names, without a navigation container, and
 * reads what the dispatcher writes into `events`. Dispatcher and extras are given as functions, so
 * the tests can swap them after the reporter is made.
 */
import { createDispatcher, type AnalyticsEvent } from '@korvane/core';
import { createScreenViewReporter } from '../screenViews';

describe('screen-view reports', () => {
  const events: AnalyticsEvent[] = [];
  const writer = { current: (event: AnalyticsEvent) => void events.push(event) };
  const dispatcher = createDispatcher([], writer);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    events.length = 0;
  });

  it('reports the first route when ready, then once per change of route name', async () => {
    let extras = { Plans: 'Mobility' };
    const reporter = createScreenViewReporter(
      () => dispatcher,
      () => extras,
    );
    reporter.ready('GetStarted');
    reporter.change('GetStarted');
    reporter.change('PartnerSelection');
    // The route name stays the same at the next change, so it raises no view; the new extras first
    // appear on the third event, `GetStarted` with `ConnectedHome`.
    extras = { Plans: 'ConnectedHome' };
    reporter.change('PartnerSelection');
    reporter.change('GetStarted');
    await flush();
    expect(events.map((event) => [event.Name, event.ExtraData])).toEqual([
      ['View', { ActionId: 'GetStarted', Plans: 'Mobility' }],
      ['View', { ActionId: 'PartnerSelection', Plans: 'Mobility' }],
      ['View', { ActionId: 'GetStarted', Plans: 'ConnectedHome' }],
    ]);
  });

  it('uses the dispatcher of the moment of each report', async () => {
    let current = dispatcher;
    const reporter = createScreenViewReporter(
      () => current,
      () => ({}),
    );
    // Replaced after the reporter was made: a reporter that kept the first dispatcher would give
    // no `Root` scope.
    current = dispatcher.extend((event) => {
      event.Scope = 'Root';
    });
    reporter.ready('Home');
    await flush();
    expect(events[0]).toMatchObject({ Scope: 'Root', ExtraData: { ActionId: 'Home' } });
  });
});
