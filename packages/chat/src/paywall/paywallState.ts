import { createContext, useContext } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The kinds of the shop-plans offer. */
export enum PaywallType {
  /** The user has no tech support. */
  Chat = 'Chat',
  /** A feature needs a protection plan. */
  Protection = 'Protection',
}

export interface PaywallState {
  visible: boolean;
  type?: PaywallType;
}

export const hiddenState: PaywallState = Object.freeze({ visible: false });

/** The one offer state of the app, not bound to the view tree. */
const subject = new BehaviorSubject<PaywallState>(hiddenState);

export interface ShopPlansPaywallValue {
  state$: Observable<PaywallState>;
  /** Shows the offer of `type`; while it shows, replaces the kind in place. */
  showPaywall(type: PaywallType): void;
  hidePaywall(): void;
}

const appWide: ShopPlansPaywallValue = {
  state$: subject.asObservable(),
  showPaywall: (type) => subject.next({ visible: true, type }),
  hidePaywall: () => subject.next(hiddenState),
};

/**
 * For the stacks that draw no offer (sign-in, restricted): asking for it there does nothing, so no
 * offer is left waiting to pop up once the signed-in stack draws it.
 */
export const inertShopPlansPaywall: ShopPlansPaywallValue = {
  state$: new BehaviorSubject<PaywallState>(hiddenState).asObservable(),
  showPaywall: () => undefined,
  hidePaywall: () => undefined,
};

/** Outside the stacks that provide `inertShopPlansPaywall`, every caller reaches the one app-wide offer state. */
export const ShopPlansPaywallContext = createContext<ShopPlansPaywallValue>(appWide);

/** The shop-plans offer: its state and the operations that show and hide it. */
export function useShopPlansPaywall(): ShopPlansPaywallValue {
  return useContext(ShopPlansPaywallContext);
}

/** The offer state now (the dialog starts from it). */
export function getPaywallState(): PaywallState {
  return subject.value;
}
