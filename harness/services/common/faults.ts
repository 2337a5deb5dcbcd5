/**
 * Failure modes of the stand-in services, switched per path prefix by tests
 * and by the harness's network switch.
 */
import { DATA_FAULT_MODES, type DataFaultMode } from './hostileData';
import { UC_FAULT_MODES, type UcFaultMode } from './ucFaults';

export type FaultMode = 'http500' | 'http404' | 'badjson' | 'slow' | 'offline' | 'wrongshape' | DataFaultMode | UcFaultMode;

export interface Fault {
  /** Path prefix ("/svc/news/"), or "*" for every service path. */
  match: string;
  mode: FaultMode;
  /** For "slow": how long the answer waits, in ms (default 15000). */
  delayMs?: number;
}

const MODES: FaultMode[] = ['http500', 'http404', 'badjson', 'slow', 'offline', 'wrongshape', ...DATA_FAULT_MODES, ...UC_FAULT_MODES];

export class FaultTable {
  private faults: Fault[] = [];
  private readonly spent = new WeakSet<Fault>();

  list(): Fault[] {
    return [...this.faults];
  }

  set(fault: Fault): void {
    if (!MODES.includes(fault.mode)) throw new Error(`unknown fault mode ${String(fault.mode)}`);
    if (typeof fault.match !== 'string' || !fault.match) throw new Error('a fault needs a path prefix in "match"');
    this.faults = this.faults.filter((f) => f.match !== fault.match);
    this.faults.push(fault);
  }

  clear(match?: string): void {
    this.faults = match ? this.faults.filter((f) => f.match !== match) : [];
  }

  /** True the first time it is asked for a fault as set, false after: for faults that hit one request only. */
  spendOnce(fault: Fault): boolean {
    if (this.spent.has(fault)) return false;
    this.spent.add(fault);
    return true;
  }

  /** The fault that applies to a path: the longest matching prefix wins. */
  find(path: string): Fault | undefined {
    return this.faults
      .filter((f) => f.match === '*' || path.startsWith(f.match))
      .sort((a, b) => (b.match === '*' ? 0 : b.match.length) - (a.match === '*' ? 0 : a.match.length))[0];
  }
}
