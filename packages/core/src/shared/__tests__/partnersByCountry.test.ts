/*
 * Sets the carrier country by override and checks which partners `getPartnersByCountry` offers and
 * which countries it reports. The override sits on the shared `carrierInfo`, so it is reset after
 * each test.
 */
import { carrierInfo } from '../../platform/carrierInfo';
import { Partner, getPartnersByCountry } from '../partner';

afterEach(() => carrierInfo.overrideCarrierInfo(undefined));

describe('the partners offered in a country', () => {
  it.each([
    ['no carrier known (the United States)', undefined, []],
    ['the United States', 'us', ['us']],
  ])(
    'in %s: every partner of that country once, without the programmes of another partner',
    async (_name, country, countries) => {
      carrierInfo.overrideCarrierInfo(country);
      const [offered, found] = await getPartnersByCountry();
      // An empty list takes the early return, which drops only the Canadian partners, so both rows
      // expect the same offer.
      expect(found).toEqual(countries);
      expect(offered).toEqual(expect.arrayContaining([Partner.Norrel, Partner.Pellio, Partner.Zunta, Partner.Calvex]));
      // Their logos are their parents': a grid would show the Norrel and Pellio logos twice.
      expect(offered.filter((id) => [Partner.Mendlyn, Partner.RAZ, Partner.Hearthly].includes(id))).toEqual([]);
      expect(offered).not.toContain(Partner.Wendle);
    },
  );

  it('in Canada: the Canadian partners', async () => {
    carrierInfo.overrideCarrierInfo('ca');
    // The comparison is exact: the order is that of the `Partner` enum, which the function
    // filters.
    expect((await getPartnersByCountry())[0]).toEqual([Partner.Wendle, Partner.Tarvo, Partner.Vistrel]);
  });
});
