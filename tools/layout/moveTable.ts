// Where each module goes: old path to new path, without the extension. A
// module's platform twins (.web, .native), its tests and its __mocks__ file
// move with it.

export interface Move {
  from: string;
  to: string;
}

export const moveTable: readonly Move[] = [
  // The web's first draw, reached from main.web.tsx alone.
  { from: 'src/laterModules', to: 'src/web/laterModules' },
  { from: 'src/lazyComponent', to: 'src/web/lazyComponent' },
  { from: 'src/laterScreens', to: 'src/web/laterScreens' },
  { from: 'src/startAddress', to: 'src/web/startAddress' },
  // One launch, start to end. The module is named apart from `launch()`.
  { from: 'src/launch', to: 'src/launch/launchState' },
  { from: 'src/startUp', to: 'src/launch/startUp' },
  { from: 'src/earlyStart', to: 'src/launch/earlyStart' },
  { from: 'src/firebaseOptions', to: 'src/launch/firebaseOptions' },
  { from: 'src/firstDraw', to: 'src/launch/firstDraw' },
  // Build settings: the table Node reads on its own, and the app's reading of it.
  { from: 'src/settingTable', to: 'src/settings/settingTable' },
  { from: 'src/settings', to: 'src/settings/settings' },
  // App-wide state.
  { from: 'src/store', to: 'src/state/store' },
  { from: 'src/useStore', to: 'src/state/useStore' },
  { from: 'src/globals', to: 'src/state/globals' },
  // Routes and their web addresses.
  { from: 'src/navigation', to: 'src/navigation/routes' },
  { from: 'src/linking', to: 'src/navigation/linking' },
  { from: 'src/screenTitles', to: 'src/navigation/screenTitles' },
  // Small helpers that know nothing of the app.
  { from: 'src/errorText', to: 'src/helpers/errorText' },
  { from: 'src/timeLimit', to: 'src/helpers/timeLimit' },
  // Code names spell colour as the colour table does.
  { from: 'src/ui/LaunchColour', to: 'src/ui/LaunchColor' },
];
