import { PlaceholderScreen, reportHeader } from './placeholder';

export default class RAReportSuccess extends PlaceholderScreen {
  static screenName = 'RAReportSuccess';
  static qvNavigationOptions = reportHeader('report');
}
