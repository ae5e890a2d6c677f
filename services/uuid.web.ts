// Browsers make UUIDs themselves, so the web build leaves out the crypto module.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
