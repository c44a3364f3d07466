import { accountService } from './account';
import { backendService } from './backend';
import { claimLinksService } from './claimLinks';
import { claimsSiteService } from './claimsSite';
import { chatService } from './chat';
import { createContentService } from './content';
import { ingestionService } from './ingestion';
import { createExperimentsService } from './experiments';
import { createFlagsService } from './flags';
import { createIdentityService } from './identity';
import { orvinService } from './orvin';
import { profileService } from './profile';
import { speedService } from './speed';
import type { LocalService } from './types';

export type { LocalService } from './types';
export type { IngestedBatch } from './ingestion';
export type { OrvinUpload } from './orvin';
export type { ChatSession } from './chat';

/** Every stand-in service, each under its own route prefix. */
export const services: LocalService[] = [
  accountService,
  profileService,
  backendService,
  ingestionService,
  createFlagsService(),
  createExperimentsService(),
  createIdentityService(),
  createContentService(),
  speedService,
  orvinService,
  claimLinksService,
  chatService,
  claimsSiteService,
];
