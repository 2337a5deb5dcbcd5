export { default, isDevelopMode } from 'rn-common/src/utils/isDevelopMode';
