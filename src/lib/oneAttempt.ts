/**
 * One attempt at a time: a run that starts while another is in flight does nothing and gives undefined.
 * The hold ends when the run settles, whatever its outcome, so a payment whose answer never comes cannot
 * leave the action dead: only the request itself is held.
 */
export function oneAttempt() {
  let busy = false;
  return {
    busy: (): boolean => busy,
    async run<T>(step: () => Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await step();
      } finally {
        busy = false;
      }
    },
  };
}

export type OneAttempt = ReturnType<typeof oneAttempt>;
