import ResMallPlaceholderPage from '../ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMallCommonOtherSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMallCommonOtherSelectPage';
}
