import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { afterFirstRun } from './app/startup/afterFirstRun';
import { drawWhenLaunched } from './app/startup/firstDraw';
import { startLaunchRequests } from './app/startup/launchRequests';
import { warmUpAfterFirstDraw } from './app/startup/warmUp';

// In the browser, imports are evaluated where first used (see metro.config.js), so the launch
// requests go out before the app's own modules are run; on phones, once the bundle is evaluated.
afterFirstRun(() =>
  drawWhenLaunched(startLaunchRequests(), () => {
    registerRootComponent(App);
    warmUpAfterFirstDraw();
  }),
);
