import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallTypeListPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallTypeListPage';
}
