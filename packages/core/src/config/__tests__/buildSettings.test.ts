import { getBuildSetting } from '../buildSettings';

it('reads the settings the app configuration handed over; a name outside the table does not compile', () => {
  expect(getBuildSetting('flagServiceUrl')).toBe('http://127.0.0.1:4300/flags');
  expect(getBuildSetting('storeIdAndroidQuenlow')).toBe('com.korvane.tesk.quenlow');
  // @ts-expect-error a misspelt setting is a type error
  expect(getBuildSetting('flagServiceURL', 'fallback')).toBe('fallback');
});
