/** When a slice took its resources value, in ms: by default the current time. */
export type Stamp = () => number;

export const now: Stamp = () => Date.now();
