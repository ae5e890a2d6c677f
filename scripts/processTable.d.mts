/** The pids whose parent is `pid`, read from Linux's process table. */
export function childrenOf(pid: number): number[];
