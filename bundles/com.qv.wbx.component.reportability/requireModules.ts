import ReportAbilityComponent from 'ReportAbilityComponent';
import type { RouteConfig } from 'NavigatorManager/frame/types';

/** Component id -> route configuration of the components this bundle carries. */
const requireModules: Record<string, RouteConfig> = {
  'com.qv.wbx.component.reportability': ReportAbilityComponent,
};

export default requireModules;
