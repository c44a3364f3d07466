/** How complete the value of one scan data key is; states are only compared for equality. */
export enum DataPopulatedState {
  noneReceived = 0,
  unpopulated = 1,
  partiallyPopulated = 2,
  fullyPopulated = 3,
}

/** Why a scan ended in error. */
export enum ErrorType {
  NoWifi = 'NoWifi',
  NoInternet = 'NoInternet',
  Timeout = 'Timeout',
}

/** The routes of the scan stack. */
export enum NSStackNavigatorScreenNames {
  Loading = 'Loading',
  PreScan = 'PreScan',
  Scan = 'Scan',
  Results = 'Results',
  Error = 'Error',
  BandwidthCalculator = 'BandwidthCalculator',
  Speed = 'Speed',
  Devices = 'Devices',
  Sites = 'Sites',
  Recommendations = 'Recommendations',
}

/** The device categories shown to the user. */
export enum UserFacingDeviceCategories {
  Computers = 'Computers',
  Fitness = 'Fitness',
  Game_Consoles = 'Game Consoles',
  Generic = 'Generic',
  Multimedia = 'Multimedia',
  Other = 'Other',
  Phones = 'Phones',
  Printers = 'Printers',
  Routers = 'Routers',
  Speakers = 'Speakers',
  Tablets = 'Tablets',
  TVs = 'TVs',
}

/** The event types of the scan analytics. */
export enum NetworkScanAnalyticsType {
  BusinessEvent = 'BusinessEvent',
  ButtonClick = 'Click',
  ScreenView = 'View',
  TabView = 'TabView',
}
