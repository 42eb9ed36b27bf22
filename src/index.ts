import { AppRegistry } from 'react-native';
import { App } from './App';
import { exposeForE2E } from './e2eControl';
import { startApplication } from './platform/appStart';
import { store } from './store';

exposeForE2E({ dispatch: store.dispatch as never, getState: () => store.getState() });

AppRegistry.registerComponent('main', () => App);
startApplication('main');
