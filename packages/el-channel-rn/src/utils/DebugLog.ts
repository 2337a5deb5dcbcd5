// The channel's development log is the kit's: it writes in development builds only.
export { default, log, warn, error } from 'rn-common/src/utils/DebugLog';
