/**
 * What an operation resolves with when the same operation on the same item is
 * already running; it carries no data.
 */
export default class DuplicateOperateResult {
  // Keeps the type apart from a result of data, which would otherwise match an empty class.
  protected duplicate(): void {}
}

export function isDuplicateOperateResult(value: unknown): value is DuplicateOperateResult {
  return value instanceof DuplicateOperateResult;
}
