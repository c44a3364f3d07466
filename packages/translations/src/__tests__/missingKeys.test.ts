import { BasePantraI18n, builtInI18n } from '..';

/** Lets the report judge the misses, which it does once the texts are in. */
const judged = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A client whose look-ups go to the partner's namespace only, with the common one loaded beside it. */
async function partnerClient(report: jest.Mock): Promise<BasePantraI18n> {
  const i18n = new BasePantraI18n();
  await i18n.init({
    init: {
      lng: 'en-US',
      ns: ['calvex', 'mobile-app'],
      defaultNS: 'calvex',
      fallbackNS: false,
      resources: {
        'en-US': { calvex: { 'k|partner': 'Partner text' }, 'mobile-app': { 'k|common': 'Common text' } },
      },
      missingKeyHandler: report,
    },
  });
  return i18n;
}

describe('the missing-translation report', () => {
  it.each([
    ['held by another namespace of the client', 'k|common'],
    ['held by the built-in table', 'in_app_update|upgrade'],
    ['whose context forms the built-in table holds', 'shop_plans_paywall_header|trial_enabled'],
  ])('stays quiet for a key %s', async (_case, key) => {
    // The built-in table is in hand before the look-up.
    expect(builtInI18n.get('in_app_update|upgrade')).toBe('Upgrade');
    const report = jest.fn();
    const i18n = await partnerClient(report);
    i18n.get(key);
    await judged();
    expect(report).not.toHaveBeenCalled();
  });

  it('stays quiet for a key looked up before the texts that hold it arrive', async () => {
    const report = jest.fn();
    const i18n = await partnerClient(report);
    i18n.get('k|late');
    i18n.getClient().addResourceBundle('en-US', 'mobile-app', { 'k|late': 'Late text' }, true);
    await judged();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a key that no text has, once however often it is looked up', async () => {
    const report = jest.fn();
    const i18n = await partnerClient(report);
    expect(i18n.get('k|nowhere')).toBe('k|nowhere');
    i18n.get('k|nowhere');
    i18n.get('k|partner');
    await judged();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(['en-US'], 'calvex', 'k|nowhere', 'k|nowhere', false, expect.anything());
  });
});
