export { ActionInfoModal } from './ActionInfoModal/ActionInfoModal';
export type { ActionInfoModalProps, ModalAction } from './ActionInfoModal/ActionInfoModal';
export { ClaimModal } from './ClaimModal/ClaimModal';
export { claimModal$, hideClaimModal, showClaimModal } from './ClaimModal/claimModalState';
export {
  ExpertRoutingModal,
  getExpertRoutingModalProps,
  useExpertRoutingModal,
} from './ExpertRoutingModal/ExpertRoutingModal';
export type { ExpertRoutingPlanType } from './ExpertRoutingModal/ExpertRoutingModal';
export * from './listItemModal';
