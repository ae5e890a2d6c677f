/** A throwaway PostgreSQL cluster on a free loopback port. */
export interface Cluster {
  url: string;
  /** Shuts it down and removes its folder. */
  stop(): void;
  /** Stops the server, keeping its data. */
  halt(): void;
  /** Starts a halted server again. */
  resume(): void;
}

export function startCluster(): Promise<Cluster>;
