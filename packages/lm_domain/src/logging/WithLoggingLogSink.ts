/** Where the logging decorators write their lines: `i` for start and success, `e` for errors. */
export interface WithLoggingLogSink {
  i(line: string): void;
  e(line: string): void;
}
