import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { startErrorReporting } from '../platform/errorReporting';
import { installE2eHooks } from '../shell/web/e2eHooks';
import { AppRoot } from './AppRoot';
import { connectPorts } from './ports';
import { appServices } from './services';
import { createStores } from './stores';

// Log, warning and debug output is off; information and errors stay.
const silent = () => undefined;
console.log = silent;
console.warn = silent;
console.debug = silent;
LogBox.ignoreAllLogs(true);

startErrorReporting();
installE2eHooks();
// Created once, for the life of the app.
const stores = createStores(appServices);
connectPorts(appServices, stores);

export const AppNameRecord = { name: 'project', displayName: 'project' } as const;

function App() {
  return <AppRoot services={appServices} stores={stores} />;
}

AppRegistry.registerComponent(AppNameRecord.name, () => App);
// Expo's host starts the component it knows as "main".
registerRootComponent(App);
