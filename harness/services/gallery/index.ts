import type { ServiceModule } from '../common/router';
import kitdemo from './kitdemo';
import learningUnits from './learningUnits';

/**
 * The widget gallery's own stand-in services. Its news sections (the request
 * layer, the article page) are served by the news component's services.
 */
export const galleryServices: ServiceModule[] = [kitdemo, learningUnits];
