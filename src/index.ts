import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { isGalleryRequested } from './components/gallery/galleryRoute';
import { exposeForE2E } from './e2eControl';
import { startApplication } from './platform/appStart';
import { store } from './store';

exposeForE2E({ dispatch: store.dispatch as never, getState: () => store.getState() });

// Development and e2e builds open the component gallery at `?gallery` instead of the app.
const ComponentGallery = React.lazy(() => import('./components/gallery/ComponentGallery'));
function Gallery(): React.JSX.Element {
  return React.createElement(React.Suspense, null, React.createElement(ComponentGallery));
}

AppRegistry.registerComponent('main', () => (isGalleryRequested() ? Gallery : App));
startApplication('main');
