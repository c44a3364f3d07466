export { DevToolsScreen } from './DevToolsScreen';
