/**
 * The partner ids of the service side. A different list from the app's own partners: the two share
 * the ids of the partners they both know.
 */
export enum Partner {
  Korvane = 'korvane',
  Tarvo = 'tarvo',
  Pelk = 'pelk',
  Wendle = 'wendle',
  Skorra = 'skorra',
  Plaxio = 'plaxio',
  Zunta = 'zunta',
  Calvex = 'calvex',
  Norrel = 'norrel',
  NorrelHearthly = 'norrelhearthly',
  Hearthly = 'hearthly',
  Fennix = 'fennix',
  Movara = 'movara',
  Tevvo = 'tevvo',
}

export enum ProductType {
  General = 'general',
  Home = 'home',
  Mobility = 'mobility',
  Appliance = 'appliance',
  Default = 'default',
}

/** The kinds of plan-catalogue lookups. */
export enum Lookup {
  OfferProduct = 'offer-product',
  RetailName = 'retail-name',
  RetailSku = 'retail-sku',
}
