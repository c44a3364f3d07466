// The home network scan.
export { NetworkScanPage } from './screens/NetworkScanPage/NetworkScanPage';
