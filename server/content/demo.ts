// The demo programme's content, read from its folder once per process.
import { resolve } from 'node:path';
import { ContentErrors } from './errors';
import { readContentFolder, type ContentFolder } from './load';

export const DEMO_CONTENT_DIR = resolve(__dirname, 'demo');

let demo: ContentFolder | undefined;

/** The demo folder, checked; a problem in it is a fault of the repository, so it throws. */
export function demoFolder(): ContentFolder {
  if (!demo) {
    const { folder, errors } = readContentFolder(DEMO_CONTENT_DIR);
    if (errors.length > 0) throw new ContentErrors(errors);
    demo = folder;
  }
  return demo;
}
