/** The JSON object of every app-server answer; the payload sits at top level or under `data`. */
export interface ApiResponse {
  status?: number | string;
  message?: string;
  app_url?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** A request that got no usable answer: no connection, an HTTP error status, or no JSON body. */
export class TransportFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: string | null,
  ) {
    super(status ? `request failed with HTTP ${status}` : 'request failed without an answer');
    this.name = 'TransportFailure';
  }
}
