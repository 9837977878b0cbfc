/** Runs a plugin call so that neither a throw nor a rejection escapes; resolves to success. */
export function attempt(call: () => Promise<unknown>): Promise<boolean> {
  try {
    return call().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
