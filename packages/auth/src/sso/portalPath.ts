import { getMxData } from '@korvane/core';

/** A page of the customer web portal, with extra query values (absent values are left out). */
export interface TeskSSORequest {
  uri: string;
  queryParams?: Record<string, string | undefined | null>;
}

const PLACEHOLDER_ORIGIN = 'https://portal.invalid';

/**
 * The path, query and fragment to ask a one-time sign-in link for: the app's campaign and sign-in
 * marks and the partner's expert-platform data, then the caller's values, each replacing a value of
 * the same name already in the address.
 */
export function portalPath(request: TeskSSORequest, partner: string | undefined): string {
  const address = new URL(request.uri, PLACEHOLDER_ORIGIN);
  const callerValues = Object.entries(request.queryParams ?? {}).filter(
    (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null,
  );
  const merged = new Map<string, string>([
    ['utm_campaign', 'MobileApp'],
    ['login', 'link'],
    ...Object.entries(getMxData(partner)).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ...callerValues,
  ]);
  for (const [name, value] of merged) address.searchParams.set(name, value);
  return `${address.pathname}${address.search}${address.hash}`;
}
