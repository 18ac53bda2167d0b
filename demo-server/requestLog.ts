/** One request to the API as the demo central station saw it; the admin log answers a list of these. */
export interface LoggedRequest {
  time: string;
  method: string;
  /** Path below /api/, without a leading slash and without the query. */
  path: string;
  /** Query parameters in the order sent, repeated names kept. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

/** The requests kept for the admin log: the newest ones, at most `limit` of them. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(readonly limit = 5000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
