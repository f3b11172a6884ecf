// The pacing instants are wall-clock date-times. performance.now() alone is a
// steady clock (on Android it may stop while the phone sleeps), so it only adds
// sub-millisecond detail while it agrees with Date.now() to within a millisecond.
let steadyToWall: number | undefined;

/** The wall clock in microseconds since the epoch, finer than a millisecond where it can be. */
export function nowMicros(): number {
  const wall = Date.now();
  const steady = performance.now();
  if (steadyToWall === undefined || Math.abs(steadyToWall + steady - wall) >= 1) {
    steadyToWall = wall - steady;
  }
  return Math.round((steadyToWall + steady) * 1000);
}
