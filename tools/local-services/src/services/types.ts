import type { Router } from 'express';

import type { ServiceContext } from '../context';

/** One stand-in service: mounted under its prefix, with state that a test reset puts back. */
export interface LocalService {
  name: string;
  prefix: string;
  create(context: ServiceContext): Router;
  reset?(): void;
}
