/** The status of a repair claim, as the account API sends it. */
export enum RepairClaimFulfillmentStatus {
  InProgress = 'readyForRepair',
  Completed = 'repairCompleted',
  Cancelled = 'cancelled',
  NotAvailable = 'notAvailable',
}

/** The status of a replacement claim, as the account API sends it. */
export enum ReplacementClaimFulfillmentStatus {
  InProgress = 'pendingShipment',
  Completed = 'shipped',
  Cancelled = 'cancelled',
  NotAvailable = 'notAvailable',
}

/** The claim type. */
export enum FulfillmentOption {
  AdvancedExchange = 'RPLCMNT',
  Repair = 'REPAIR',
  Referral = 'REFERRAL',
}

/** The fulfilment method of a claim. */
export enum FulfillmentInfoMethod {
  SameDay = 'Same Day Delivery',
  AdvancedExchange = 'Advance Exchange',
  ClientWarranty = 'Client Warranty',
  InStore = 'Emergency Instore Fulfillment',
  PurchaseForReimbursement = 'Purchase For Reimbursement',
  OfflineExchange = 'Offline Exchange',
  OnsiteRepair = 'Onsite Repair',
  CarryInStoreRepair = 'Carry In Store Repair',
  MailInRepair = 'Mail In Repair',
  DeliveryToStore = 'Delivery to Store',
  Buyout = 'BuyOut',
  ReferToThirdParty = 'Refer to Third Party',
  ReferToManufacturer = 'Refer to Manufacturer',
  ReferToCarrier = 'Refer to Carrier',
}
