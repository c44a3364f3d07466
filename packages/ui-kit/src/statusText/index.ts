export { StatusText } from './StatusText/StatusText';
export type { StatusName, StatusTextProps } from './StatusText/StatusText';
