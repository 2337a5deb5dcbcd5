import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallPreEduSelectGradePage extends ResMallPlaceholderPage {
  static screenName = 'ResMallPreEduSelectGradePage';
}
