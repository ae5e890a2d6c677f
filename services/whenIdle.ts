/** On phones the start is covered by the splash screen: later work need not wait. */
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}
