/** Missing, null, the empty text, zero or false (NaN counts as zero). */
function isNullish(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);
}

const JudgeHelper = {
  /**
   * Whether a list (or a text) counts as empty: the value itself is
   * nullish, or its first element (a text's first character) is. A list
   * counts by its first element only, so [""] is empty even with more after it.
   */
  judgeArrayNull(value: unknown): boolean {
    if (isNullish(value)) return true;
    return isNullish((value as { [index: number]: unknown })[0]);
  },
};

export default JudgeHelper;
