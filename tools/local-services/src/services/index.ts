import { accountService } from './account';
import { backendService } from './backend';
import type { LocalService } from './types';

export type { LocalService } from './types';

/** Every stand-in service, each under its own route prefix. */
export const services: LocalService[] = [accountService, backendService];
