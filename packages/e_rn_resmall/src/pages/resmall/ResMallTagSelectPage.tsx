import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallTagSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallTagSelectPage';
}
