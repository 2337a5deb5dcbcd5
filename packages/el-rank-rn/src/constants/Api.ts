// Paths of the ranking service, each appended to its base address `host`.

/** The ranking switch. */
export const API_APP_CONFIG = '/v1/app_config';
/** The ranking dimensions. */
export const API_CONFIGS = '/v1/configs';
/** The display configuration: rank kinds and periods. */
export const API_CONFIGS_DISPLAYS = '/v1/configs/displays';
/** The ranked learners of one dimension. */
export const API_RANKS = '/v1/ranks/perrank';

const Api = { API_APP_CONFIG, API_CONFIGS, API_CONFIGS_DISPLAYS, API_RANKS } as const;

export default Api;
