export { createRankRoot } from './src/pages/RankRoot';
export { default as Config, configFromPage, BIZ_NAME, PAGE_MODES } from './src/constants/Config';
