import { BehaviorSubject } from 'rxjs';

/** The claim-exit dialog's state, kept for the life of the process. */
export const claimModal$ = new BehaviorSubject<{ visible: boolean }>({ visible: false });

/** Raises the dialog that warns before leaving an unfinished claim. Any code may call it. */
export function showClaimModal(): void {
  claimModal$.next({ visible: true });
}

export function hideClaimModal(): void {
  claimModal$.next({ visible: false });
}
