import type { ServiceModule } from '../index';
import tagTree from './tagTree';

/** The learning channel's stand-in services. */
export const channelServices: ServiceModule[] = [tagTree];
