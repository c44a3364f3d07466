/*
 * What the first screen waits for, started before the root view first draws, so that none of it
 * waits for a draw: the stored partner, then the remote flags' start-up for it, and the content
 * service's settings, so that the translations' client starts in the root view's first commit
 * instead of the next. The start-up chain and the translations ask for the same partner read and
 * the same flag start-up while these run and share them; a failure here is theirs to log and retry.
 */
import { getContentfulConfig } from '@korvane/content';
import { PartnerService, initVexal } from '@korvane/core';

export function startFirstScreenReads(): void {
  void getContentfulConfig();
  PartnerService.load()
    .then((partner) => initVexal(partner))
    .catch(() => undefined);
}
