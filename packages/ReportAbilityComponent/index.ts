import RAReport from './ReportModules/RAReport';
import RAReportShouldKnow from './ReportModules/RAReportShouldKnow';
import RAReportSuccess from './ReportModules/RAReportSuccess';

/** Route configuration of the report component. */
export default {
  mainScreen: RAReport,
  restScreens: [RAReportSuccess, RAReportShouldKnow],
};
