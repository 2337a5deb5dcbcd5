import { getAppKey, getFontSize, getHost } from '../actions/config';
import type { ConfigThunk } from '../store/types';

/** Loads the whole configuration: host, then app key, then font level, side by side. */
export function fetchConfig(): ConfigThunk<Promise<void>> {
  return (dispatch) => {
    const loads = [dispatch(getHost()), dispatch(getAppKey()), dispatch(getFontSize())];
    return Promise.all(loads).then(() => undefined);
  };
}

export default fetchConfig;
