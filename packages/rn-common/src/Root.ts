import DebugLog from './utils/DebugLog';

declare const __DEV__: boolean | undefined;

export interface KitOptions {
  /** Writes the development log; on by default in development builds only. */
  debug?: boolean;
}

let current: Required<KitOptions> | undefined;

/**
 * The kit's root set-up, run once when a component starts; a later call
 * changes only the options it names. Gives back the options in force.
 */
export default function init(options: KitOptions = {}): Required<KitOptions> {
  const base: Required<KitOptions> = current ?? { debug: typeof __DEV__ === 'undefined' ? true : !!__DEV__ };
  current = { ...base, ...Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) };
  DebugLog.setEnabled(current.debug);
  return current;
}
