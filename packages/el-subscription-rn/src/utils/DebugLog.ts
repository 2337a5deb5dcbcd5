// The development log of my subscriptions is the kit's.
export { default, log, warn, error } from 'rn-common/src/utils/DebugLog';
