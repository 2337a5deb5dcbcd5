import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallResTypeSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallResTypeSelectPage';
}
