/**
 * The identities of the flag context that other services keep up to date. Values given before the
 * flag repository exists are kept here and taken into its context when it is created; afterwards
 * each update goes straight to the repository.
 */
export interface PendingIdentity {
  partner?: string | null;
  displayPartner?: string | null;
}

type IdentitySink = (update: PendingIdentity) => Promise<void>;

const pending: PendingIdentity = {};
let sink: IdentitySink | undefined;

/** Called by the flag repository once it exists; it receives every later update. */
export function attachIdentitySink(next: IdentitySink | undefined): PendingIdentity {
  sink = next;
  return { ...pending };
}

async function apply(update: PendingIdentity): Promise<void> {
  Object.assign(pending, update);
  if (sink) await sink(update);
}

export function updateVexalPartnerIdentity(partner: string | null | undefined): Promise<void> {
  return apply({ partner: partner ?? null });
}

export function updateVexalDisplayPartnerIdentity(displayPartner: string | null | undefined): Promise<void> {
  return apply({ displayPartner: displayPartner ?? null });
}
