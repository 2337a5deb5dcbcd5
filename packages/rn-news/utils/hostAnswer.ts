import type { JsonAnswer } from 'host-bridge';

/**
 * A configuration the host answers as a JSON text or as a record, read as a
 * record; no answer or an empty text is an empty record. Throws for a text
 * that is not JSON or not a record.
 */
export function jsonRecord(answer: JsonAnswer | undefined | null, what: string): Record<string, unknown> {
  if (answer && typeof answer === 'object') return answer;
  if (typeof answer !== 'string' || !answer.trim()) return {};
  const parsed: unknown = JSON.parse(answer);
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  throw new Error(`the ${what} is not a record`);
}

/** A host operation that answers once through a result callback, as a promise of the answer read by `read`. */
export function callbackAnswer<A, T>(call: (callback: (answer: A) => void) => void, read: (answer: A) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call((answer) => {
        try {
          resolve(read(answer));
        } catch (e) {
          reject(e);
        }
      });
    } catch (e) {
      reject(e);
    }
  });
}
