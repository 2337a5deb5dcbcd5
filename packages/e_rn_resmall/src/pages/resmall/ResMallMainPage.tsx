import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallMainPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallMainPage';
}
