import { AppRegistry, Platform } from 'react-native';

import { App } from './src/root/App';

AppRegistry.registerComponent('KorvaneApp', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('KorvaneApp', { rootTag });
}
