export interface MetricsSettings {
  /** Serves the figures on the main port to requests bearing it; required on the own port too. */
  token: string | undefined;
  /** A port of their own; 0 takes any free one. */
  port: number | undefined;
  /** Where that port listens: loopback unless told. */
  host: string;
}

export function metricsEnabled(settings: MetricsSettings): boolean {
  return settings.token !== undefined || settings.port !== undefined;
}
