import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallPreEduSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallPreEduSelectPage';
}
