import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { registerOfferPresenters } from './app/intake/offerPresenters';
import { startErrorReporting } from './app/platform/errorReporting';
import { AppRoot } from './app/shell/AppRoot';
import { installE2eHooks } from './app/shell/web/e2eHooks';

// Log, warning and debug output is off; information and errors stay.
const silent = () => undefined;
console.log = silent;
console.warn = silent;
console.debug = silent;
LogBox.ignoreAllLogs(true);

startErrorReporting();
installE2eHooks();
registerOfferPresenters();

export const AppNameRecord = { name: 'project', displayName: 'project' } as const;

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
// Expo's host starts the component it knows as "main".
registerRootComponent(AppRoot);
