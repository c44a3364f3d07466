/*
 * What the first screen waits for, started before the root view first draws, so that none of it
 * waits for a draw: the stored partner, then the remote flags' start-up for it, the content
 * service's settings, the translations' first client, which the root view takes over, and the
 * secure store of the sign-in tokens, which the first-screen decision reads or clears. The
 * start-up chain and the translations ask for the same partner read and the same flag start-up
 * while these run and share them; a failure here is theirs to log and retry.
 */
import { getContentfulConfig, startI18n } from '@korvane/content';
import { PartnerService, initVexal, secureStorage } from '@korvane/core';

export function startFirstScreenReads(): void {
  void getContentfulConfig();
  startI18n();
  secureStorage.prepare();
  PartnerService.load()
    .then((partner) => initVexal(partner))
    .catch(() => undefined);
}
