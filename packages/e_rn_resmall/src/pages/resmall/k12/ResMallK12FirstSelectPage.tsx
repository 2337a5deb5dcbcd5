import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallK12FirstSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallK12FirstSelectPage';
}
