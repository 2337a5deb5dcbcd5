import ResMallPlaceholderPage from '../resmall/ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class StarResMallTabPage extends ResMallPlaceholderPage {
  static screenName = 'StarResMallTabPage';
}
