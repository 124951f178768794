// What the rule folders may use from their host: the console and a timer, nothing of the browser.
declare const console: {
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
};
declare function setTimeout(handler: () => void, ms?: number): unknown;
