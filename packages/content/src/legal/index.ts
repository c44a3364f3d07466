export { TOS_UPDATE_ACTION_ID, checkLatestTosVersion } from './checkLatestTosVersion';
