// A settable clock for pacing tests; starts at a fixed instant after the review cut-over.
export const fakeClock = {
  micros: Date.UTC(2026, 0, 15, 12, 0, 0) * 1000,
  set(micros: number): void {
    this.micros = micros;
  },
  advance(micros: number): void {
    this.micros += micros;
  },
  reset(): void {
    this.micros = Date.UTC(2026, 0, 15, 12, 0, 0) * 1000;
  },
};

export function nowMicros(): number {
  return fakeClock.micros;
}
