import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class MarketListPage extends ResMallPlaceholderPage {
  static screenName = 'MarketListPage';
}
