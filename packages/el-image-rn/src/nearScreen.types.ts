import type { RefObject } from 'react';

/**
 * Whether the element of `frame` has come near the screen; true at once when
 * `deferred` is false. Once true it stays true.
 */
export type UseNearScreen = (frame: RefObject<unknown>, deferred: boolean) => boolean;
