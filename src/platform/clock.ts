/** Microseconds since the epoch, at sub-millisecond resolution where the platform has it. */
export function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}
