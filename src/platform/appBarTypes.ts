/** The app bar's shape, shared by the native and the web implementations. */

/** A screen's route, as the app bar is handed it. */
export interface AppBarRoute {
  name: string;
  params?: object;
}
