import { registerRootComponent } from 'expo';

import App from './app/App';
import { startLaunchRequests } from './app/launchRequests';

startLaunchRequests();
registerRootComponent(App);
