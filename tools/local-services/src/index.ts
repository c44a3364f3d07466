export { createLocalServices, defaultSettings } from './server';
export type { LocalServicesOptions } from './server';
export type { Fault, LocalSettings, ReceivedRequest, ServiceContext } from './context';
export type { IngestedBatch, LocalService } from './services';
