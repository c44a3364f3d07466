// Validation rules of the account API's request bodies. Required fields must be present, the others
// may be left out; fields the rules do not name pass through unchanged.

export type FieldKind = 'text' | 'uuid' | 'isoDate';

export interface FieldRule {
  kind: FieldKind;
  required?: boolean;
  /** Holds lower-case text; a converting validation turns upper-case letters to lower case. */
  lowerCase?: boolean;
  /** Matched without regard to case (see `fieldValuesMatch`). */
  caseInsensitive?: boolean;
  /** `null` is accepted as a value. */
  nullable?: boolean;
}

export interface ValidateOptions {
  /** Turn values into their expected form where a rule allows it (default true). */
  convert?: boolean;
}

export type ValidationResult<T> = { value: T; errors?: undefined } | { value?: undefined; errors: string[] };

export interface ObjectSchema<T> {
  readonly fields: Readonly<Record<string, FieldRule>>;
  validate(input: unknown, options?: ValidateOptions): ValidationResult<T>;
  /** A schema with the fields of both. */
  concat<U>(other: ObjectSchema<U>): ObjectSchema<T & U>;
}

export interface ArraySchema<T> {
  readonly items: ObjectSchema<T>;
  validate(input: unknown, options?: ValidateOptions): ValidationResult<T[]>;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkField(name: string, rule: FieldRule, value: unknown, convert: boolean): [unknown, string?] {
  if (value === null && rule.nullable) return [value];
  if (typeof value !== 'string') return [value, `${name} must be a text`];
  let text = value;
  if (rule.lowerCase && text !== text.toLowerCase()) {
    if (!convert) return [value, `${name} must be lower case`];
    text = text.toLowerCase();
  }
  if (rule.kind === 'uuid' && !UUID.test(text)) return [value, `${name} must be a UUID`];
  if (rule.kind === 'isoDate' && (!ISO_DATE.test(text) || Number.isNaN(Date.parse(text)))) {
    return [value, `${name} must be an ISO 8601 date`];
  }
  return [text];
}

export function objectSchema<T>(fields: Record<string, FieldRule>): ObjectSchema<T> {
  return {
    fields,
    validate(input, options) {
      const convert = options?.convert ?? true;
      if (!isRecord(input)) return { errors: ['value must be an object'] };
      const errors: string[] = [];
      const value: Record<string, unknown> = { ...input };
      for (const [name, rule] of Object.entries(fields)) {
        if (input[name] === undefined) {
          if (rule.required) errors.push(`${name} is required`);
          continue;
        }
        const [checked, error] = checkField(name, rule, input[name], convert);
        if (error) errors.push(error);
        else value[name] = checked;
      }
      return errors.length ? { errors } : { value: value as T };
    },
    concat<U>(other: ObjectSchema<U>) {
      return objectSchema<T & U>({ ...fields, ...other.fields });
    },
  };
}

export function arraySchema<T>(items: ObjectSchema<T>): ArraySchema<T> {
  return {
    items,
    validate(input, options) {
      if (!Array.isArray(input)) return { errors: ['value must be a list'] };
      const errors: string[] = [];
      const value: T[] = [];
      input.forEach((item, index) => {
        const result = items.validate(item, options);
        if (result.errors) errors.push(...result.errors.map((error) => `[${index}] ${error}`));
        else value.push(result.value);
      });
      return errors.length ? { errors } : { value };
    },
  };
}

/** Whether two values of a field are the same, honouring the field's case rule. */
export function fieldValuesMatch(rule: FieldRule, a: string, b: string): boolean {
  return rule.caseInsensitive ? a.toLowerCase() === b.toLowerCase() : a === b;
}

const text = (extra: Omit<FieldRule, 'kind'> = {}): FieldRule => ({ kind: 'text', ...extra });
const required = (extra: Omit<FieldRule, 'kind' | 'required'> = {}): FieldRule => text({ required: true, ...extra });

export interface Account {
  id: string;
  accountField: string;
  createdAt: string;
  updatedAt: string;
}
export interface VerifyOtpBody {
  otpToVerify: string;
  partner: string;
}
export interface VerifyOtpV3Body extends VerifyOtpBody {
  transactionId: string;
  correlationId?: string;
}
export interface SendOtpBody {
  mdn: string;
  partner: string;
  hash?: string | null;
  correlationId?: string;
}
export interface SendAuthOtpBody {
  email: string;
  clientId: string;
  partner?: string;
  correlationId?: string;
}
export interface VerifyAuthOtpBody {
  email: string;
  otpToVerify: string;
  partner?: string;
}
export interface ExchangeTokenBody {
  subjectToken: string;
  subjectTokenType?: string;
  nonce?: string;
}
export interface GenerateMagicLinkBody {
  url: string;
  clientId?: string;
  campaignId?: string;
}
export interface CloneTokenBody {
  refreshToken: string;
}

const AccountIdSchema = objectSchema<Pick<Account, 'id'>>({ id: { kind: 'uuid', required: true } });
const AccountFieldSchema = objectSchema<Pick<Account, 'accountField'>>({ accountField: required() });
const TimestampsSchema = objectSchema<Pick<Account, 'createdAt' | 'updatedAt'>>({
  createdAt: { kind: 'isoDate', required: true },
  updatedAt: { kind: 'isoDate', required: true },
});

export const AccountSchema: ObjectSchema<Account> = AccountIdSchema.concat(AccountFieldSchema).concat(TimestampsSchema);
export const AccountArraySchema: ArraySchema<Account> = arraySchema(AccountSchema);
export const VerifyOtpSchema = objectSchema<VerifyOtpBody>({
  otpToVerify: required({ caseInsensitive: true }),
  partner: required({ lowerCase: true }),
});
export const VerifyOtpV3Schema = objectSchema<VerifyOtpV3Body>({
  transactionId: required(),
  otpToVerify: required({ caseInsensitive: true }),
  partner: required({ lowerCase: true }),
  correlationId: text(),
});
export const SendOtpSchema = objectSchema<SendOtpBody>({
  mdn: required(),
  partner: required({ lowerCase: true }),
  hash: text({ nullable: true }),
  correlationId: text(),
});
export const SendAuthOtpSchema = objectSchema<SendAuthOtpBody>({
  email: required(),
  clientId: required(),
  partner: text({ lowerCase: true }),
  correlationId: text(),
});
export const VerifyAuthOtpSchema = objectSchema<VerifyAuthOtpBody>({
  email: required(),
  otpToVerify: required({ caseInsensitive: true }),
  partner: text(),
});
export const ExchangeTokenSchema = objectSchema<ExchangeTokenBody>({
  subjectToken: required(),
  subjectTokenType: text(),
  nonce: text(),
});
export const GetClaimsSchema = objectSchema<{ claimId: string }>({ claimId: required({ lowerCase: true }) });
export const GetClaimsBySubIdSchema = objectSchema<{ subId: string }>({ subId: required() });
export const GetClaimsByPartnerSchema = objectSchema<{ partner: string }>({ partner: required() });
export const GetPlansByPartnerSchema = objectSchema<{ partner: string }>({ partner: required() });
export const GetAllPlansByPartnerSchema = objectSchema<{ partner?: string }>({ partner: text() });
export const GetNewPlansByPartnerSchema = objectSchema<{ partner?: string }>({ partner: text() });
export const GetClaimAndPartnerByClaimIdSchema = objectSchema<{ claimId: string }>({ claimId: required() });
export const GenerateMagicLinkSchema = objectSchema<GenerateMagicLinkBody>({
  clientId: text(),
  url: required(),
  campaignId: text(),
});
export const CloneTokenSchema = objectSchema<CloneTokenBody>({ refreshToken: required() });
