/*
 * Keeps the signed-in user's plans in a persister and loads them from the account API when none
 * are kept. getPlans looks in the store first and turns to fetchPlans on a miss; fetchPlans skips
 * that look, calls the API through request and stores the answer before handing it out. A failed
 * request is logged and rethrown.
 */
import { AccountApiClient, type AccountPlan } from '@korvane/core';

import type { AccountGateway, LoadingAuthClient, LoadingLogger, LoadingPersister } from './types';

const CLIENT_APPLICATION_NAME = 'korvane-tesk';
const PLANS_KEY_PREFIX = 'USER_ACCOUNT_';

export interface AccountGatewayOptions {
  url: string;
  authClient: LoadingAuthClient;
  persister: LoadingPersister;
  logger?: LoadingLogger;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The loading layer's own gateway to the account API; each request uses a fresh client. */
export function createAccountGateway({
  url,
  authClient,
  persister,
  logger = console,
}: AccountGatewayOptions): AccountGateway {
  // Built at each use, so the key follows the profile the auth client holds at that moment.
  const plansKey = () => `${PLANS_KEY_PREFIX}${authClient.profile?.ext?.korvane_id}`;

  const request = async <T>(name: string, send: (client: AccountApiClient) => Promise<T>): Promise<T> => {
    try {
      const authToken = authClient.accessToken;
      if (!authToken) {
        logger.error('Missing auth token');
        throw new Error('Missing auth token');
      }
      // Awaited inside the try so that a rejected call reaches the catch and is logged.
      return await send(new AccountApiClient({ clientApplicationName: CLIENT_APPLICATION_NAME, authToken, url }));
    } catch (error) {
      logger.error(`Error making request AccountApiClient.${name}: ${messageOf(error)}`, error);
      throw error;
    }
  };

  const fetchPlans = async (): Promise<AccountPlan[]> => {
    const plans = await request('getPlansV2', (client) => client.getVerifiedPlansWithAllAssets());
    await persister.setItem(plansKey(), plans);
    return plans;
  };

  const getPlans = async (): Promise<AccountPlan[] | undefined> => {
    try {
      const stored = (await persister.getItem(plansKey())) as AccountPlan[] | null | undefined;
      // Only null and undefined are a miss: a stored empty list is returned without a request.
      return stored ?? (await fetchPlans());
    } catch (error) {
      logger.error('Unable to get plans', error);
      throw error;
    }
  };

  return { getPlans, fetchPlans };
}
