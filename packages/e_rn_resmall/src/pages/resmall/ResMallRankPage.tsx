import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallRankPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallRankPage';
}
