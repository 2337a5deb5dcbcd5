// The tag package's development log is the kit's.
export { default, log, error } from 'rn-common/src/utils/DebugLog';
