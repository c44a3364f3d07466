import { AccountGateway } from '@korvane/core';

import { MdnClient } from '../..';

afterEach(() => jest.restoreAllMocks());

describe('MdnClient.getVerifiedMdns', () => {
  it('gives the verified numbers of the account', async () => {
    jest.spyOn(AccountGateway, 'getVerifiedMdns').mockResolvedValue([{ key: '5555550100' }, { key: '5555550101' }]);
    await expect(MdnClient.getVerifiedMdns()).resolves.toEqual(['5555550100', '5555550101']);
  });

  it('gives none after a failed request and logs it', async () => {
    const failure = new Error('Missing auth token');
    jest.spyOn(AccountGateway, 'getVerifiedMdns').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(MdnClient.getVerifiedMdns()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('failed loading verified mdns', failure);
  });
});
