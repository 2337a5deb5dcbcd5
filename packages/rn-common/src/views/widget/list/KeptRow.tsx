import React from 'react';

export interface KeptRowProps {
  /**
   * What the row is drawn from, each compared by identity: the row draws
   * again only when one of them is another value, or their number changes.
   */
  inputs: readonly unknown[];
  /** Draws the row; called only when the inputs changed. */
  draw: () => React.ReactNode;
}

const sameInputs = (before: KeptRowProps, after: KeptRowProps): boolean =>
  before.inputs.length === after.inputs.length && before.inputs.every((input, i) => Object.is(input, after.inputs[i]));

/**
 * A row of a list that is built anew at each drawing, kept as it was while
 * what it is drawn from is the same: a list drawn again for one changed row
 * leaves every other row's element tree untouched.
 */
const KeptRow = React.memo(function KeptRow({ draw }: KeptRowProps) {
  return <>{draw()}</>;
}, sameInputs);

export default KeptRow;
