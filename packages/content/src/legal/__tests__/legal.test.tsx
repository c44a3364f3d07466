/*
 * Covers the legal links and the acceptance of the terms at three levels. LegalClient is run
 * against a local content service to check ordering, locale fallback and an empty answer;
 * useLegalInfo is run with that client mocked, to check the partner it asks for and its handling
 * of a failed load. The last group goes through storage, queue and analytics together, from a
 * queued prompt to a check that queues nothing.
 */
import {
  NativeAppPartner,
  Partner,
  PartnerService,
  StorageKey,
  VexalProvider,
  createStaticVexalRepository,
  setHttpFetch,
  storageService,
} from '@korvane/core';
import { actionsQueue } from '@korvane/notifications';
import { createAnalyticsLog, withLocalServices } from '@korvane/test-support';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  checkLatestTosVersion,
  createContentClient,
  getContentfulConfig,
  LegalClient,
  useAcceptTos,
  useLegalInfo,
} from '../..';

const services = withLocalServices(setHttpFetch);

describe('LegalClient against the local content service', () => {
  // Keeps the normal configuration and replaces only the host, so requests reach the local
  // service.
  const client = async () =>
    createContentClient({ ...(await getContentfulConfig()), host: new URL(services.base).host });

  it('gives the partner’s legal links in priority order', async () => {
    const items = await LegalClient.getLegalItems('calvex', 'en-US', await client());
    expect(items).toEqual([
      {
        url: 'http://127.0.0.1:4302/site/www.korvane/legal/eula',
        actionId: 'EULA',
        type: 'EULA',
        text: 'End User License Agreement',
      },
      {
        url: 'http://127.0.0.1:4302/site/www.korvane/legal/privacy',
        actionId: 'PrivacyPolicy',
        type: 'PrivacyPolicy',
        text: 'Privacy Policy',
      },
      {
        url: 'http://127.0.0.1:4302/site/www.korvane/legal/calvex-terms',
        actionId: 'CalvexTerms',
        type: 'TermsAndConditions',
        text: 'Calvex Terms and Conditions',
      },
    ]);
    // LegalClient keeps the order of the answer and does no sorting, so the priority order depends
    // on this query parameter being sent.
    const request = services.received('content').at(-1);
    expect(request?.query).toMatchObject({
      content_type: 'legalInfo',
      'fields.partner[in]': 'calvex',
      order: 'fields.priority',
    });
  });

  it('takes the French values, and the US English ones where a field has none', async () => {
    const [eula, privacy] = await LegalClient.getLegalItems('korvane', 'fr-CA', await client());
    expect(eula).toMatchObject({
      url: 'http://127.0.0.1:4302/site/www.korvane/fr/legal/eula',
      text: "Contrat de licence de l'utilisateur final",
    });
    // The fallback works field by field: this entry has a French title but no French address, so
    // one item mixes both locales.
    expect(privacy).toMatchObject({
      url: 'http://127.0.0.1:4302/site/www.korvane/legal/privacy',
      text: 'Politique de confidentialité',
    });
  });

  it('gives no links for a partner without any', async () => {
    expect(await LegalClient.getLegalItems('zunta', 'en-US', await client())).toEqual([]);
  });
});

describe('useLegalInfo', () => {
  // Two items share the type EULA with another type between them, so the lookup has to return both
  // and keep their order.
  const items = [
    { url: 'https://a.example/eula-1', type: 'EULA', text: 'EULA 1' },
    { url: 'https://a.example/privacy', type: 'PrivacyPolicy', text: 'Privacy' },
    { url: 'https://a.example/eula-2', type: 'EULA', text: 'EULA 2' },
  ];
  afterEach(async () => {
    jest.restoreAllMocks();
    // The chosen partner is held by PartnerService outside the hook, so it would otherwise carry
    // over into the next test.
    await act(() => PartnerService.clear());
  });

  it.each([
    ['a partner with legal links of its own', Partner.Norrel, Partner.Norrel],
    ['any other partner', Partner.Tevvo, NativeAppPartner],
  ])('loads those of %s, and finds them by type', async (_name, partner, asked) => {
    const load = jest.spyOn(LegalClient, 'getLegalItems').mockResolvedValue(items);
    await act(() => PartnerService.set(partner));
    const { result, unmount } = renderHook(() => useLegalInfo());
    await waitFor(() => expect(result.current.legalItems).toEqual(items));
    // Norrel is asked for under its own name, while Tevvo is replaced by NativeAppPartner.
    expect(load).toHaveBeenCalledWith(asked, 'en-US');
    expect(result.current.getLegalDataForType('EULA').map((item) => item.text)).toEqual(['EULA 1', 'EULA 2']);
    expect(result.current.getLegalDataForType('Other')).toEqual([]);
    unmount();
  });

  it('stays empty when the links cannot be loaded', async () => {
    jest.spyOn(LegalClient, 'getLegalItems').mockRejectedValue(new Error('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useLegalInfo());
    // The list is empty both before and after a failed load, so the warning is the signal that the
    // failure has been handled.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('failed loading legal items', expect.any(Error)));
    expect(result.current.legalItems).toEqual([]);
    expect(result.current.getLegalDataForType('EULA')).toEqual([]);
    unmount();
  });
});

describe('accepting the terms of service', () => {
  beforeEach(async () => {
    await storageService.removeData(StorageKey.ACTIONS_QUEUE);
    await storageService.removeData(StorageKey.TOS_VERSION);
  });

  it('takes the prompt off the queue, stores the version and reports it; the next check queues nothing', async () => {
    // With no version stored, version 3 queues the prompt, which gives the acceptance something to
    // remove.
    await checkLatestTosVersion(3);
    expect((await actionsQueue.peek())?.id).toBe('tos_update');
    const { log, Provider } = createAnalyticsLog();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <VexalProvider value={createStaticVexalRepository({ 'korvane_tesk/mobile/legal/tos_version': 3 })}>
        <Provider>{children}</Provider>
      </VexalProvider>
    );
    const { result } = renderHook(() => useAcceptTos(), { wrapper });
    // The version flag reads 1 until the flags answer, so an early call could store 1. The accept
    // function is read afresh and called again until 3 is stored.
    await waitFor(async () => {
      await act(() => result.current());
      expect(await storageService.retrieveData(StorageKey.TOS_VERSION)).toBe(3);
    });
    expect(await actionsQueue.peek()).toBeUndefined();
    // Each try reports its own click, so only the last event is compared.
    expect(log.at(-1)).toMatchObject({
      Name: 'Click',
      Scope: 'Timeline_EulaMdn',
      ExtraData: { ActionId: 'EulaApprovalButton', TosVersion: 3 },
    });
    // The stored version is now 3, equal to the one checked, so no new prompt is due.
    await checkLatestTosVersion(3);
    expect(await actionsQueue.peek()).toBeUndefined();
  });
});
