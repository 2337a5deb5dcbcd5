export { initConfig, fetchNetConfig, getImageBaseURL } from './initConfig';
