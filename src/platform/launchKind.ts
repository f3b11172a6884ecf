// Android and iOS may start the bundle headless (a push in the background) or
// bring it up in the background: a launch is known only once the UI starts.
export const everyLaunchInForeground = false;
