import { combineReducers } from 'redux';
import audit from '../pages/audit/reducers';
import auditList from '../pages/auditList/reducers';
import collect from '../pages/collect/reducers';
import comment from '../pages/comment/reducers';
import config from '../pages/config/reducers';
import count from '../pages/count/reducers';
import honorList from '../pages/honor/reducers';
import honorPost from '../pages/honorPost/reducers';
import mainPage from '../pages/mainPage/reducers';
import newsDetail from '../pages/newsDetail/reducers';
import dropDownButtion from '../pages/newsList/reducers/dropDownButton';
import newsList from '../pages/newsList/reducers/newsList';
import sectionList from '../pages/newsList/reducers/sectionList';
import praise from '../pages/praise/reducers';
import topicList from '../pages/topicList/reducers';

/**
 * The news store's fifteen slices. Readers address them by these keys,
 * `dropDownButtion` spelt as it is.
 */
const rootReducer = combineReducers({
  dropDownButtion,
  sectionList,
  topicList,
  newsList,
  newsDetail,
  comment,
  praise,
  count,
  collect,
  config,
  honorList,
  honorPost,
  auditList,
  audit,
  mainPage,
});

export type NewsState = ReturnType<typeof rootReducer>;

export default rootReducer;
