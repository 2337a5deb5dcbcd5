// Redux as the harness's profiling build hands it to the components: the
// store makers note the page's first store with a performance mark.
import { createStore as reduxCreateStore, legacy_createStore as reduxLegacyCreateStore } from 'redux';
import { START_MARKS } from './startMarks';

export * from 'redux';

let storeMade = false;

function noted<F>(make: F): F {
  return ((...args: unknown[]) => {
    const store = (make as (...a: unknown[]) => unknown)(...args);
    if (!storeMade) {
      storeMade = true;
      performance.mark(START_MARKS.store);
    }
    return store;
  }) as F;
}

export const legacy_createStore = noted(reduxLegacyCreateStore);
export const createStore = noted(reduxCreateStore);
