import { AppRegistry, Platform } from 'react-native';

import { App } from './src/root/App';
import { installTestHooks } from './src/root/testHooks';

AppRegistry.registerComponent('KorvaneApp', () => App);

if (Platform.OS === 'web') {
  installTestHooks();
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('KorvaneApp', { rootTag });
}
