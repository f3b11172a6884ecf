// A browser page is only ever loaded to be shown: its launch begins with the script.
export const everyLaunchInForeground = true;
