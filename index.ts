import { registerRootComponent } from 'expo';

import { MyApp } from './src/root/MyApp';

// Sets up the native app (or the page, in the browser) and shows the root.
registerRootComponent(MyApp);
