/** The first key of each kind of advisory lock, so that locks of different kinds never meet. */
export const LOCK_CLASS = { migrations: 1, signInGuesses: 2, writeKeys: 3 } as const;
