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
