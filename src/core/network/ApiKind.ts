/** The back-end of a request; the member's index picks the session and its client. */
export enum ApiKind {
  /** The membership API server, the default of every service. */
  Kadel = 0,
  /** The parking API server. */
  parking = 1,
}
