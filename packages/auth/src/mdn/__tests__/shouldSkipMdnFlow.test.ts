/*
 * Checks the rules of shouldSkipMdnFlow as a table of flags, phone numbers and plan state against
 * the expected decision. The flags come from a static repository and the numbers from a mocked
 * gateway, but they still pass through the real MdnClient, so the way it publishes a failed load
 * is part of what is tested. The plans come from a small fake that has data only after its load
 * has run.
 */
import {
  AccountGateway,
  PartnerService,
  createStaticVexalRepository,
  crashReporter,
  setVexalRepository,
  type MdnEntry,
} from '@korvane/core';

import {
  MdnClient,
  SKIP_MDN_FOR_PAID_USER_KEY_PATH,
  SKIP_VERIFICATION_KEY_PATH,
  SkipMdnReason,
  shouldSkipMdnFlow,
  type SkipMdnPlansSource,
} from '../..';

/**
 * 'failed' stands for a gateway request that rejects, which MdnClient turns into a state with an
 * error and no data.
 */
type Numbers = MdnEntry[] | 'failed';

/**
 * The state stays empty until loadPlans has run, so a row that expects hasPlans: true also proves
 * that the rule reads the state after the load. With undefined, the load ends without plans data.
 */
function plansSource(isPaidUser: boolean | undefined): SkipMdnPlansSource & { loadPlans: jest.Mock } {
  const source = {
    state: {} as SkipMdnPlansSource['state'],
    loadPlans: jest.fn(async () => {
      source.state = isPaidUser === undefined ? {} : { data: { isPaidUser } };
    }),
  };
  return source;
}

const verified: MdnEntry = { id: 'mdn-1', mdn: '5555550100', hasNewPlans: false };
const withNewPlans: MdnEntry = { id: 'mdn-2', mdn: '5555550101', hasNewPlans: true };

beforeEach(async () => {
  await PartnerService.set('calvex');
  crashReporter.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  MdnClient.clear();
});

function arrange(flags: Record<string, unknown>, numbers: Numbers): void {
  setVexalRepository(createStaticVexalRepository(flags));
  const answer = jest.spyOn(AccountGateway, 'getNewPlans');
  if (numbers === 'failed') answer.mockRejectedValue(new Error('Network request failed'));
  else answer.mockResolvedValue(numbers);
}

const on = true;
const off = false;

describe('shouldSkipMdnFlow', () => {
  // The rows follow the order of the rules, and several meet more than one of them to show which
  // wins: with verification switched off, a number with new plans still gives SkipFlow, and new
  // plans win over a verified number and a paid plan. The row with 'true' and 1 shows that only
  // the boolean true turns a flag on.
  it.each<[string, Record<string, unknown>, Numbers, boolean | undefined, object]>([
    [
      'skip_verification on, even with a number that has new plans',
      { [SKIP_VERIFICATION_KEY_PATH]: on },
      [withNewPlans],
      false,
      { skip: true, reason: SkipMdnReason.SkipFlow },
    ],
    [
      'a number with new plans beside verified ones',
      { [SKIP_MDN_FOR_PAID_USER_KEY_PATH]: on },
      [verified, withNewPlans],
      true,
      { skip: false, reason: SkipMdnReason.NewPlans },
    ],
    ['verified numbers only', {}, [verified], false, { skip: true, reason: SkipMdnReason.Verified }],
    ['a failed phone-number load', {}, 'failed', false, { skip: true, reason: SkipMdnReason.Verified }],
    [
      'no numbers, a paying customer and the paid-user flag on',
      { [SKIP_MDN_FOR_PAID_USER_KEY_PATH]: on },
      [],
      true,
      { skip: true, reason: SkipMdnReason.HasPlans },
    ],
    [
      'no numbers and a paying customer, the paid-user flag off',
      { [SKIP_MDN_FOR_PAID_USER_KEY_PATH]: off, [SKIP_VERIFICATION_KEY_PATH]: off },
      [],
      true,
      { skip: false, reason: SkipMdnReason.NotVerified, allowSkipForPaidUser: false, hasPlans: true },
    ],
    [
      'no numbers and no paid plan, the paid-user flag on',
      { [SKIP_MDN_FOR_PAID_USER_KEY_PATH]: on },
      [],
      false,
      { skip: false, reason: SkipMdnReason.NotVerified, allowSkipForPaidUser: true, hasPlans: false },
    ],
    [
      'no numbers and no plans data, no flags set',
      {},
      [],
      undefined,
      { skip: false, reason: SkipMdnReason.NotVerified, allowSkipForPaidUser: false, hasPlans: false },
    ],
    [
      'flags that are set but not on',
      { [SKIP_VERIFICATION_KEY_PATH]: 'true', [SKIP_MDN_FOR_PAID_USER_KEY_PATH]: 1 },
      [],
      true,
      { skip: false, reason: SkipMdnReason.NotVerified, allowSkipForPaidUser: false, hasPlans: true },
    ],
  ])('%s', async (_case, flags, numbers, isPaidUser, expected) => {
    arrange(flags, numbers);
    const plans = plansSource(isPaidUser);
    await expect(shouldSkipMdnFlow(plans)).resolves.toEqual(expected);
    // Both loads ran afresh: the plans without arguments, the numbers for the current partner.
    expect(plans.loadPlans).toHaveBeenCalledWith();
    // Comparing the whole call list also proves that the numbers were requested exactly once.
    expect(jest.mocked(AccountGateway.getNewPlans).mock.calls).toEqual([['calvex']]);
  });

  it('rejects when the flags cannot be read', async () => {
    // Without a repository the flag reads throw, and that rejects the whole decision before a rule
    // is looked at, unlike a failed phone-number load, which still gives a result.
    setVexalRepository(undefined);
    jest.spyOn(AccountGateway, 'getNewPlans').mockResolvedValue([]);
    await expect(shouldSkipMdnFlow(plansSource(true))).rejects.toThrow(/Flag repository not ready/);
  });
});
