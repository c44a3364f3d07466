import {
  AccountArraySchema,
  AccountSchema,
  GenerateMagicLinkSchema,
  SendOtpSchema,
  VerifyOtpSchema,
  fieldValuesMatch,
} from '..';

const account = {
  id: '1b4e28ba-2fa1-4d2e-883f-0016d3cca427',
  accountField: 'phone',
  createdAt: '2024-03-04T15:21:09.000Z',
  updatedAt: '2024-03-05',
};

describe('request schemas', () => {
  it('turns a lower-case field to lower case when converting, and refuses it otherwise', () => {
    expect(SendOtpSchema.validate({ mdn: '5555550100', partner: 'Korvane', hash: null })).toEqual({
      value: { mdn: '5555550100', partner: 'korvane', hash: null },
    });
    expect(SendOtpSchema.validate({ mdn: '5555550100', partner: 'Korvane' }, { convert: false }).errors).toEqual([
      'partner must be lower case',
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['a missing required field', { partner: 'korvane' }, ['mdn is required']],
    ['a field that is not text', { mdn: 5555550100, partner: 'korvane' }, ['mdn must be a text']],
    [
      'null where null is not allowed',
      { mdn: '1', partner: 'korvane', correlationId: null },
      ['correlationId must be a text'],
    ],
    ['not an object', ['mdn'], ['value must be an object']],
  ])('reports %s', (_case, input, errors) => {
    expect(SendOtpSchema.validate(input).errors).toEqual(errors);
  });

  it('lets optional fields be left out and keeps the received date texts', () => {
    expect(GenerateMagicLinkSchema.validate({ url: '/claims' })).toEqual({ value: { url: '/claims' } });
    expect(AccountSchema.validate(account)).toEqual({ value: account });
  });

  it('joins the account schema from its parts and checks every item of a list', () => {
    expect(Object.keys(AccountSchema.fields)).toEqual(['id', 'accountField', 'createdAt', 'updatedAt']);
    const result = AccountArraySchema.validate([account, { ...account, id: 'not-a-uuid', updatedAt: 'yesterday' }]);
    expect(result.errors).toEqual(['[1] id must be a UUID', '[1] updatedAt must be an ISO 8601 date']);
  });

  it('matches a case-insensitive code without regard to case', () => {
    const rule = VerifyOtpSchema.fields.otpToVerify;
    expect(fieldValuesMatch(rule, 'ab12CD', 'AB12cd')).toBe(true);
    expect(fieldValuesMatch(SendOtpSchema.fields.mdn, 'ab', 'AB')).toBe(false);
  });
});
