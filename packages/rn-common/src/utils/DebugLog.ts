/**
 * The development log: one line per call, on the console. Release builds
 * write nothing unless the kit's set-up (`init`) turned the log on.
 */
declare const __DEV__: boolean | undefined;

let enabled = typeof __DEV__ === 'undefined' ? true : !!__DEV__;

/** Turns the log on or off; the kit's set-up calls it. */
export function setEnabled(on: boolean): void {
  enabled = on;
}

export function isEnabled(): boolean {
  return enabled;
}

function line(tag: unknown, values: unknown[]): unknown[] {
  return values.length ? [`[${String(tag)}]`, ...values] : [tag];
}

/** One line: `log(tag, value)`, or `log(text)`. */
export function log(tag: unknown, ...values: unknown[]): void {
  if (enabled) console.log(...line(tag, values));
}

export function warn(tag: unknown, ...values: unknown[]): void {
  if (enabled) console.warn(...line(tag, values));
}

export function error(tag: unknown, ...values: unknown[]): void {
  if (enabled) console.error(...line(tag, values));
}

const DebugLog = { log, warn, error, err: error, setEnabled, isEnabled };

export default DebugLog;
