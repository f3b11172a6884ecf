/**
 * `run` started again only once its last run has settled: a second press
 * while a form is open is ignored, so it opens no second form.
 */
export function oneAtATime(run: () => Promise<void>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    void run().finally(() => {
      running = false;
    });
  };
}
