/** The phones have no shell frame: their splash screen covers the start. */
export function releaseFirstFrame(): void {}
