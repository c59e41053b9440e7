import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { drawWhenLaunched } from './app/firstDraw';
import { startLaunchRequests } from './app/launchRequests';
import { warmUpAfterFirstDraw } from './app/warmUp';

// Imports are evaluated where first used (see metro.config.js), so the launch requests go out
// before the app's own modules are run.
drawWhenLaunched(startLaunchRequests(), () => {
  registerRootComponent(App);
  warmUpAfterFirstDraw();
});
