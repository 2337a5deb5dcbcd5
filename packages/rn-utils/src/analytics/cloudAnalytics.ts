import DebugLog from 'rn-common/src/utils/DebugLog';

/**
 * Usage events. Off the platform's analytics service they go to the
 * development log, one line per event. Callers fire them after the work they
 * report is done and never guard the call, so nothing here may raise.
 */

function asJson(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    // Cycles and values JSON cannot write still leave a line.
    try {
      return String(value);
    } catch {
      return '?';
    }
  }
}

function logLine(event: unknown, details: unknown): void {
  try {
    DebugLog.log('analytics', `${String(event)} ${asJson(details)}`);
  } catch {
    // A console that fails must not reach the caller.
  }
}

/** One event with its parameter record (none for an event without parameters). */
export function cloudAnalyticsTriggerByParam(event: string, params?: Record<string, unknown>): void {
  logLine(event, params ?? {});
}

/** One event about the objects with these ids (a list, or a single id) in the context named. */
export function cloudAnalyticsTriggerWithObjectIds(event: string, objectIds: unknown, contextId?: string): void {
  logLine(event, { objectIds, contextId });
}
