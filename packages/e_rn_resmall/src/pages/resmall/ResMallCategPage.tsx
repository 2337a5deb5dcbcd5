import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallCategPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallCategPage';
}
