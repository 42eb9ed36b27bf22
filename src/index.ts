import { AppRegistry } from 'react-native';
import { App } from './App';
import { startApplication } from './platform/appStart';

AppRegistry.registerComponent('main', () => App);
startApplication('main');
