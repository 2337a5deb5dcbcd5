import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallSearchPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallSearchPage';
}
