import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallK12OthersSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallK12OthersSelectPage';
}
