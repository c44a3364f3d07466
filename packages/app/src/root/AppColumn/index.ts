export { withAppColumn } from './AppColumn';
