/** Runs `action` once after `ms`; returns the function that cancels it. */
export function startTimer(ms: number, action: () => void): () => void {
  const handle = setTimeout(action, ms);
  return () => {
    clearTimeout(handle);
  };
}
