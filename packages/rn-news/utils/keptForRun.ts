import EventType from '../constants/EventType';
import AppEventEmitter from './AppEventEmitter';

const keptAnswers = new Set<() => void>();

/** A kept answer's reader; `forget()` drops the answer, so the next reader asks again. */
export type KeptAnswer<T> = (() => Promise<T>) & { forget(): void };

/**
 * The host's answer kept for the run: the callers of a start (the tabs, the
 * badge, the sections, the lists ask for the user and the service
 * configuration from several places at once) and those after it share the one
 * answer, until a sign-in (`LOGIN_STATE_CHANGE`) drops it. A failed
 * question is not kept: the next caller asks again. `owner` is whoever
 * answers (the installed host's instance): when another one is in place the
 * answer is asked anew.
 */
export function keptForRun<T>(owner: () => unknown, ask: () => Promise<T>): KeptAnswer<T> {
  let kept: { owner: unknown; answer: Promise<T> } | undefined;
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
      const entry = { owner: current, answer: new Promise<T>((resolve) => resolve(ask())) };
      kept = entry;
      entry.answer.catch(() => {
        if (kept === entry) kept = undefined;
      });
    }
    return kept.answer;
  };
  return Object.assign(read, { forget });
}

/** Drops every kept answer: after a sign-in the user, and what the host configures for them, are asked anew. */
export function forgetKeptAnswers(): void {
  for (const forget of keptAnswers) forget();
}

// Heard before any screen's listener (this module loads before the screens mount), so the screens that
// reload on a login ask for the new user.
AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, forgetKeptAnswers);
