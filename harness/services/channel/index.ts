import type { ServiceModule } from '../common/router';
import tagTree from './tagTree';

/** The learning channel's stand-in services ("channel_host"). */
export const channelServices: ServiceModule[] = [tagTree];
