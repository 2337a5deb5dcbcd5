// Kept as the mall's names of the request states, though the screens keep page states only.
import * as State from 'rn-common/src/store/State';

// Where one request stands, under the mall's names; the numbers are the kit's.
export const UNDEFINED = State.UNDEFINED;
export const LOADING = State.LOADING;
export const LOAD_SUCCESS = State.SUCCESS;
export const LOAD_FAIL = State.FAIL;

const LoadState = { UNDEFINED, LOADING, LOAD_SUCCESS, LOAD_FAIL };

export default LoadState;
