export { LoadFailedNotice } from './LoadFailedNotice';
export type { LoadFailedNoticeProps } from './LoadFailedNotice';
