/*
 * Checks crash-reporting set-up against a recording reporter that keeps what it is given. Each
 * case gets its own reporter from `startedReporter`, so reports and breadcrumbs don't carry over.
 * The cases then read what set-up left on it, or call `notify` and look at the first report after
 * the error hook has run.
 */
import { JsVersion, NativeAppPartner, RecordingCrashReporter, getDeviceId } from '@korvane/core';
import { setUpCrashReporting } from '../crashReporting';

function startedReporter() {
  const reporter = new RecordingCrashReporter();
  setUpCrashReporting(reporter);
  return reporter;
}

describe('crash-reporting set-up', () => {
  it('starts with the code bundle id, the version breadcrumb, the app-config metadata and navigation tracking', () => {
    const reporter = startedReporter();
    expect(reporter.started?.codeBundleId).toBe(`local-${JsVersion}`);
    expect(reporter.getPlugin('navigation')).toBeDefined();
    expect(reporter.breadcrumbs).toEqual([{ message: 'JS Version', metadata: { version: JsVersion } }]);
    expect(reporter.metadata['app-config']).toEqual({ jsVersion: JsVersion, partner: NativeAppPartner });
  });

  it('adds the version and the partner of the moment to every report', () => {
    const reporter = startedReporter();
    reporter.notify(new Error('boom'));
    // The hook spreads the section written at start-up before adding its own two fields, so the
    // start-up values survive.
    expect(reporter.reports[0].metadata['app-config']).toEqual({
      jsVersion: JsVersion,
      partner: NativeAppPartner,
      eventJsVersion: JsVersion,
      appPartner: '',
    });
  });

  // A listed text must occur whole in the message: 'Network down' shares just one word with
  // 'Network request failed', so the class stays 'Error'.
  it.each([
    ['the exact text', 'Network request failed', 'NetworkError'],
    ['words before and after', 'TypeError: Network request failed while loading plans', 'NetworkError'],
    ['another network text inside', 'fetch: net::ERR_INTERNET_DISCONNECTED (code -106)', 'NetworkError'],
    ['only the first word of a text', 'Network down', 'Error'],
    ['no network text', 'Cannot read properties of undefined', 'Error'],
  ])('classes a report with %s', (_name, message, errorClass) => {
    const reporter = startedReporter();
    reporter.notify(new Error(message));
    expect(reporter.reports[0].errorClass).toBe(errorClass);
  });

  it('makes the device id the report user once it is known', async () => {
    const reporter = startedReporter();
    const deviceId = await getDeviceId();
    // Set-up returns without waiting for the device id; the zero-delay timer lets its promise
    // callback call `setUser` first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reporter.notify(new Error('boom'));
    expect(reporter.reports[0].userId).toBe(deviceId);
  });
});
