// Runs a task when the main thread has nothing else to do, or after `timeoutMs` at the latest.
// Browsers without idle callbacks (Safari) get a short delay instead.
export function whenIdle(task: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, Math.min(timeoutMs, 500));
  return () => clearTimeout(handle);
}
