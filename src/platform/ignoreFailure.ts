/** Starts a step at once. Nobody waits for it, and if it fails it simply ends. */
export function ignoreFailure(step: () => unknown): void {
  new Promise((resolve) => resolve(step())).catch(() => {});
}
