// The rankings' development log is the kit's.
export { default, log, warn, error } from 'rn-common/src/utils/DebugLog';
