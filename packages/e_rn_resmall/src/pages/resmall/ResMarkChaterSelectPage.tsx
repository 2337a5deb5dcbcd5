import ResMallPlaceholderPage from './ResMallPlaceholderPage';

/** Placeholder of the route until its screen is built. */
export default class ResMarkChaterSelectPage extends ResMallPlaceholderPage {
  static screenName = 'ResMarkChaterSelectPage';
}
