import { PlaceholderScreen, reportHeader } from './placeholder';

export default class RAReportShouldKnow extends PlaceholderScreen {
  static screenName = 'RAReportShouldKnow';
  static qvNavigationOptions = reportHeader('reportShouldKnow');
}
