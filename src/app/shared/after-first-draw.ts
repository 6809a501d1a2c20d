/**
 * Settles once the browser has drawn what the current task built and has a moment to spare, or
 * after a second at the latest. For the parts of a screen nobody uses in its first moments: built
 * in the same task as the rest, they would hold up what the user waits for on a slow phone.
 */
export function afterFirstDraw(): Promise<void> {
  return new Promise((resolve) => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
    idle(() => resolve(), { timeout: 1000 });
  });
}
