/** A throwaway PostgreSQL cluster on a free loopback port. */
export interface Cluster {
  url: string;
  /** Shuts it down and removes its folder. */
  stop(): void;
  /** Stops the server, keeping its data. */
  halt(): void;
  /** Starts a halted server again. */
  resume(): void;
  /** Pauses every process of the server: connections stay open, nothing answers. */
  freeze(): void;
  /** Lets a frozen server go on. */
  thaw(): void;
}

export function startCluster(): Promise<Cluster>;
