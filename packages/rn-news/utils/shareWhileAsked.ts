/**
 * One question to the host at a time: callers that ask while the host has not
 * answered yet share that answer instead of asking again (a screen's start
 * asks for the configuration and the user from several places at once). Once
 * the answer is in, the next caller asks anew, so a new configuration or
 * another user signing in is seen.
 */
export function shareWhileAsked<T>(ask: () => Promise<T>): () => Promise<T> {
  let asking: Promise<T> | undefined;
  return () => {
    if (!asking) {
      const pending = ask().finally(() => {
        if (asking === pending) asking = undefined;
      });
      asking = pending;
    }
    return asking;
  };
}
