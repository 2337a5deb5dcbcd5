import AppEventEmitter from './AppEventEmitter';

/**
 * The in-app event a bundle raises when it hears the host's sign-in
 * ("uc_on_login_success"), to tell its screens; the news and feedback
 * components raise it under this name.
 */
export const SIGNED_IN_EVENT = 'LOGIN_STATE_CHANGE';

const keptAnswers = new Set<() => void>();

/**
 * A kept answer's reader; `forget()` drops the answer, so the next reader asks again; `settled()` gives the
 * answer once it has come (for a drawing that can use it at once), nothing before or after it was dropped.
 */
export type KeptAnswer<T> = (() => Promise<T>) & { forget(): void; settled(): { value: T } | undefined };

/** One answer kept: who gave it, the question, and its answer once it has come. */
interface Kept<T> {
  owner: unknown;
  answer: Promise<T>;
  came?: { value: T };
}

/**
 * The host's answer kept for the run: a question whose answer does not
 * change while the user stays (the user, the host's configuration for them),
 * asked from many places at once at a start and after it, is asked once and
 * its answer shared, until a sign-in drops it (`SIGNED_IN_EVENT`, or
 * `forgetKeptAnswers()` for a bundle that hears the host's event itself). A
 * failed question is not kept: the next caller asks again. `owner` is
 * whoever answers (the installed host's instance): when another one is in
 * place the answer is asked anew.
 */
export function keptForRun<T>(owner: () => unknown, ask: () => Promise<T>): KeptAnswer<T> {
  let kept: Kept<T> | undefined;
  const forget = () => {
    kept = undefined;
  };
  keptAnswers.add(forget);
  const read = () => {
    let current: unknown;
    try {
      current = owner();
    } catch (e) {
      return Promise.reject(e);
    }
    if (!kept || kept.owner !== current) {
      const entry: Kept<T> = { owner: current, answer: new Promise<T>((resolve) => resolve(ask())) };
      kept = entry;
      entry.answer.then(
        (value) => {
          if (kept === entry) entry.came = { value };
        },
        () => {
          if (kept === entry) kept = undefined;
        },
      );
    }
    return kept.answer;
  };
  const settled = () => {
    if (!kept?.came) return undefined;
    try {
      return owner() === kept.owner ? kept.came : undefined;
    } catch {
      return undefined;
    }
  };
  return Object.assign(read, { forget, settled });
}

/** Drops every kept answer: after a sign-in the user, and what the host configures for them, are asked anew. */
export function forgetKeptAnswers(): void {
  for (const forget of keptAnswers) forget();
}

// Heard before any screen's listener (this module loads before the screens mount), so the screens that
// reload on a sign-in ask for the new user.
AppEventEmitter.addListener(SIGNED_IN_EVENT, forgetKeptAnswers);
