import { PlaceholderScreen, reportHeader } from './placeholder';

export default class RAReport extends PlaceholderScreen {
  static screenName = 'RAReport';
  static qvNavigationOptions = reportHeader('report');
}
