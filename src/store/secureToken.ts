/** The web build has no secure store; the token lives in the page's local storage. */
const KEY = 'token';

const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureToken = {
  read: async (): Promise<string | null> => storage()?.getItem(KEY) ?? null,
  write: async (value: string): Promise<void> => storage()?.setItem(KEY, value),
  erase: async (): Promise<void> => storage()?.removeItem(KEY),
};
