import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallCommonFirstSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallCommonFirstSelectPage';
}
