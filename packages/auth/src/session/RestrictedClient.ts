import { StorageKey, storageService } from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Restricted mode, the no-account mode of visitors, mirrored to "@restricted_state". */
export class RestrictedService {
  private readonly subject = new BehaviorSubject<boolean>(false);

  readonly isRestricted$: Observable<boolean> = this.subject.asObservable();

  /** The published value; false until the stored one has been read. */
  getIsRestricted(): boolean {
    return this.subject.value;
  }

  /** Publishes `value`, then stores it; ends when the write ends. */
  async setIsRestricted(value: boolean): Promise<void> {
    this.subject.next(value);
    await storageService.storeData(StorageKey.RESTRICTED_STATE, value);
  }

  /** Reads the stored mode, publishes it and gives it (true only for a truthy stored value). */
  async loadFromStorage(): Promise<boolean> {
    const stored = await storageService.retrieveData<unknown>(StorageKey.RESTRICTED_STATE);
    const value = Boolean(stored);
    this.subject.next(value);
    return value;
  }
}

/** The one restricted-mode service of the process. */
export const RestrictedClient = new RestrictedService();
