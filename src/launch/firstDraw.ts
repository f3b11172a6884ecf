import type { Launch } from './launchState';

/**
 * How long the first draw may wait for the notice: a notice this quick gives
 * no progress indicator that flashes for a frame; a slower one shows it.
 */
export const firstDrawGraceMs = 150;

/**
 * Runs `draw` once, when the launch has started and has its notice (the start
 * page is then drawn once, with its choice), or after `graceMs`, whichever
 * comes first. For a launch that starts before its root is drawn.
 */
export function drawWhenLaunchReady(
  launch: Launch,
  draw: () => void,
  graceMs = firstDrawGraceMs,
): void {
  let drawn = false;
  const unsubscribe: (() => void)[] = [];
  const timer = setTimeout(finish, graceMs);
  function finish(): void {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    unsubscribe.forEach((stop) => stop());
    draw();
  }
  const check = () => {
    if (launch.started.get() && launch.emergency.get() !== undefined) finish();
  };
  unsubscribe.push(launch.started.subscribe(check), launch.emergency.subscribe(check));
  check();
}
