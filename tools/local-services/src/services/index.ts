import { createExperimentsService } from './experiments';
import { createFlagsService } from './flags';
import type { LocalService } from './types';

export type { LocalService } from './types';

/** Every stand-in service, each under its own route prefix. */
export const services: LocalService[] = [createFlagsService(), createExperimentsService()];
