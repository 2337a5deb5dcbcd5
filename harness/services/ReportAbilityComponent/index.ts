import type { ServiceModule } from '../common/router';
import report from './report';

/** The report component's stand-in services ("REPORT_URL"). */
export const reportServices: ServiceModule[] = [report];
