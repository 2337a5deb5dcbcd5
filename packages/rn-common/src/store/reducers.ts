import * as State from './State';

/** Name of the slice field that holds the request's `State` value. */
export const PageStateKey = 'loadState';

/**
 * Any action that reaches a reducer; the promise forms carry `payload`, `meta` and, when rejected, `error`. Both are
 * what the action's maker put there, so a reducer reads them through guards.
 */
export interface AnyAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
  [extra: string]: unknown;
}

/** A step of one form: the next state, or nothing to keep the state as it is. */
export type FormHandler<S> = (state: S, action: AnyAction) => S | undefined | null | false | void;

/**
 * The slice `simple` keeps: the load state beside the fields the successful requests brought. A package's slice
 * declares its fields; any other is read through a guard.
 */
export interface SimpleSlice {
  loadState?: number;
  [field: string]: unknown;
}

/** Failure texts the reducers' own rejected step has left to be shown, by the action that brought them. */
const dueToasts = new WeakMap<object, string>();

/**
 * The failure text to show for an action that has been through the
 * reducers, if their own rejected step left one (once: it is taken). The
 * kit's store shows it as a short toast, so the reducers stay free of it.
 */
export function takeFailureToast(action: unknown): string | undefined {
  if (!action || typeof action !== 'object') return undefined;
  const text = dueToasts.get(action);
  dueToasts.delete(action);
  return text;
}

/**
 * Leaves the text of a rejection's reason (the reason when it is a text,
 * else its `message`) for the store to show once the reducers have run: a
 * reducer helper of a package's own calls it from its rejected step.
 */
export function leaveFailureToast(action: unknown, reason: unknown): void {
  const text = failureText(reason);
  if (text && action && typeof action === 'object') dueToasts.set(action, text);
}

/**
 * What the slice takes of a fulfilled payload. It is written for the answer its request's promise gives, which the
 * action no longer names: any transform is taken, and it is handed the payload as it came.
 */
export type PayloadTransform = (payload: never) => unknown;

const readPayload = (transform: PayloadTransform) => transform as (payload: unknown) => unknown;

function apply<S>(handler: FormHandler<S> | undefined, state: S, action: AnyAction): S {
  if (typeof handler !== 'function') return state;
  const next = handler(state, action);
  return next ? next : state;
}

/**
 * Routes the forms of the promise actions whose type begins with `prefix` to
 * their handlers. Every other action, and an action of the prefix that ends in
 * none of the form words, gives back the very same state.
 */
export function base<S>(
  state: S,
  action: AnyAction,
  prefix: string,
  pending?: FormHandler<S>,
  fulfilled?: FormHandler<S>,
  rejected?: FormHandler<S>,
): S {
  const type = action?.type;
  if (typeof type !== 'string' || !type.startsWith(prefix)) return state;
  if (type.endsWith('PENDING')) return apply(pending, state, action);
  if (type.endsWith('FULFILLED')) return apply(fulfilled, state, action);
  if (type.endsWith('REJECTED')) return apply(rejected, state, action);
  return state;
}

/** The text a rejection carries: the reason when it is a text, else its `message`. */
function failureText(reason: unknown): string | undefined {
  if (typeof reason === 'string') return reason;
  if (reason !== null && typeof reason === 'object') {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * One request in one slice: pending marks it loading and keeps the old data
 * (a screen goes on showing it while it reloads), fulfilled lays the payload's
 * fields (or the transform's) over the slice, rejected marks it failed, keeps
 * the data and leaves the failure text for the store to toast
 * (`takeFailureToast`).
 *
 * The fifth argument is kept for the callers' argument positions; nothing reads it.
 */
export function simple<S extends SimpleSlice = SimpleSlice>(
  state: S = { [PageStateKey]: State.UNDEFINED } as S,
  action: AnyAction,
  prefix: string,
  transform?: PayloadTransform,
  _unused?: unknown,
  fulfilledOverride?: FormHandler<S>,
  rejectedOverride?: FormHandler<S>,
): S {
  return base<S>(
    state,
    action,
    prefix,
    (current) => ({ ...current, [PageStateKey]: State.LOADING }),
    (current, { payload }) => {
      if (typeof fulfilledOverride === 'function') return fulfilledOverride(current, action);
      const fields = typeof transform === 'function' ? readPayload(transform)(payload) : payload;
      // loadState is set after the merge, so a payload field of that name never survives.
      return Object.assign({}, current, fields, { [PageStateKey]: State.SUCCESS });
    },
    (current, { payload }) => {
      if (typeof rejectedOverride === 'function') return rejectedOverride(current, action);
      leaveFailureToast(action, payload);
      return { ...current, [PageStateKey]: State.FAIL };
    },
  );
}
