import type { ServiceModule } from '../common/router';
import { userInfoService } from './userInfo';

/** The user-info view's stand-in service (com.qv.wbx.component.rvuiv's "service_host"). */
export const uivServices: ServiceModule[] = [userInfoService];
