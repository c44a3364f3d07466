/** The result of one test. "SKIP" is written by the engine for a test whose permissions are missing. */
export const ResultStatus = Object.freeze({
  PASS: 'PASS',
  FAIL: 'FAIL',
  TIMEOUT: 'TIMEOUT',
  RETRY: 'RETRY',
  SKIP: 'SKIP',
  NOT_FINISHED: 'NOT_FINISHED',
  CANCELLED: 'CANCELLED',
});

export type ResultStatus = (typeof ResultStatus)[keyof typeof ResultStatus];
