export { default, log, error as err } from 'rn-common/src/utils/DebugLog';
