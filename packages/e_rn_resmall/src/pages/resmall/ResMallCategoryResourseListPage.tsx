import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallCategoryResourseListPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallCategoryResourseListPage';
}
