import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallAdultEduSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallAdultEduSelectPage';
}
