import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallHighEduOthersSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallHighEduOthersSelectPage';
}
