import { base, leaveFailureToast, type AnyAction, type FormHandler } from 'rn-common/src/store/reducers';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';

// The rankings' reducers route promise forms with the kit's `base`; `simple` is theirs, its request state in a field they name.
export { base };
export type { AnyAction, FormHandler };

/**
 * One request in one slice, its request state in the named field: pending
 * sets `LOADING`; fulfilled merges what the mapping makes of the payload (or
 * gives what the override makes of the state) and sets `LOAD_SUCCESS`;
 * rejected sets `LOAD_FAIL`, keeps the data and leaves the reason's text
 * for the store to toast.
 */
export function simple<S extends object, P = unknown>(
  state: S,
  action: AnyAction,
  type: string,
  loadStateField: string,
  mapping?: (payload: P | undefined) => Partial<S> | undefined,
  fulfilledOverride?: FormHandler<S>,
): S {
  return base<S>(
    state,
    action,
    type,
    (current) => ({ ...current, [loadStateField]: LOADING }),
    (current, form) => {
      if (typeof fulfilledOverride === 'function') return fulfilledOverride(current, form);
      // The payload is what the action's promise resolved with, the type its creator gives.
      const fields = typeof mapping === 'function' ? mapping(form.payload as P | undefined) : undefined;
      return { ...current, ...(fields ?? {}), [loadStateField]: LOAD_SUCCESS };
    },
    (current, form) => {
      leaveFailureToast(form, form.payload);
      return { ...current, [loadStateField]: LOAD_FAIL };
    },
  );
}
