import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

/** A store opened over a fresh data folder before the suite's tests, closed and removed after. */
export function openForSuite<T extends { close(): void }>(
  prefix: string,
  open: (dataDir: string) => T,
): () => T {
  let dataDir = '';
  let opened: T | undefined;
  before(() => {
    dataDir = mkdtempSync(join(tmpdir(), prefix));
    opened = open(dataDir);
  });
  after(() => {
    opened?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return () => {
    if (!opened) throw new Error('the store opens before the suite runs');
    return opened;
  };
}
