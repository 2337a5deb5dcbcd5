export { initConfig, fetchNetConfig, getImageBaseURL, netConfigRequest } from './initConfig';
