import { startLaunch } from './launchState';
import { everyLaunchInForeground } from '../platform/device';

// Imported first by the entry: where a launch is sure to be shown, its notice
// request goes out before the UI framework's code is even evaluated.
if (everyLaunchInForeground) startLaunch();
