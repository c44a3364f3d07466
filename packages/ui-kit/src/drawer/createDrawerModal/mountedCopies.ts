import { BehaviorSubject } from 'rxjs';

/**
 * The mounted copies of one app-wide drawer's view, least preferred first. Only the last one draws
 * the sheet, so one `show()` raises one sheet however many pages that mount the view are alive. A
 * copy moves to the end when its page gains focus; a copy that mounts on a page without focus goes
 * to the front.
 */
export function createMountedCopies() {
  const order$ = new BehaviorSubject<readonly symbol[]>([]);
  const without = (copy: symbol) => order$.value.filter((entry) => entry !== copy);
  return {
    order$,
    /** Registers `copy`, or moves it: to the end when `preferred`, else to the front. */
    place(copy: symbol, preferred: boolean) {
      const rest = without(copy);
      order$.next(preferred ? [...rest, copy] : [copy, ...rest]);
    },
    remove(copy: symbol) {
      order$.next(without(copy));
    },
    isDrawing(copy: symbol): boolean {
      const order = order$.value;
      return order[order.length - 1] === copy;
    },
  };
}

export type MountedCopies = ReturnType<typeof createMountedCopies>;
