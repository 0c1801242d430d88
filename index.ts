import { registerRootComponent } from 'expo';

import { loadCrashReports } from './src/config/buildSettings';
import { MyApp } from './src/root/MyApp';

// A phone's crash reports start here, before the first screen.
loadCrashReports()?.start('launch');
// Sets up the native app (or the page, in the browser) and shows the root.
registerRootComponent(MyApp);
