import { combineReducers } from 'redux';
import channels from './channels';
import config from './config';
import messageReducers from './messageReducers';
import PreviewList from './PreviewList';
import recommedCourseReducers from './recommedCourseReducers';
import resources from './resources';
import sections from './sections';
import tags from './tags';

/** Every reducer of the package in one state; the pages use the stores of their own kind instead. */
const index = combineReducers({
  config,
  channels,
  PreviewList,
  sections,
  tags,
  resources,
  recommendcourse: recommedCourseReducers,
  channelmessage: messageReducers,
});

export default index;
