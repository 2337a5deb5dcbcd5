import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallHighEduSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallHighEduSelectPage';
}
