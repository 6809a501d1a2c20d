/**
 * Every setting a deployment changes. The stand-in HR server reads this same file, so the
 * access values it expects are always the ones the app sends.
 *
 * The three access values below are placeholders of the lengths the HR server uses; a
 * deployment replaces them with the server's own values. They hold punctuation on purpose,
 * so that tests prove the values are encoded and arrive intact.
 */
export const environment = {
  /** Scheme and host of the HR web system, e.g. "https://hr.example.com". Empty: the origin the app is served from. */
  apiHost: '',
  generalAccessToken: 'Gx7&q',
  payAccessToken: 'P+y4=',
  adminPayAccessToken: 'A#d9m!n$z',
  /** Map-service link to the office, opened in the phone's browser from the landing screen. */
  officeMapUrl: 'https://maps.example.com/?q=Corvath+Head+Office',
  /** A request that has not answered by then ends as a failure, so no loading indicator stays up. */
  requestTimeoutMs: 30000,
  /** A request answered sooner than this shows no loading indicator at all. */
  indicatorDelayMs: 100,
} as const;

export type Environment = typeof environment;
