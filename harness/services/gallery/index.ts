import type { ServiceModule } from '../common/router';
import cardTemps from './cardTemps';
import kitdemo from './kitdemo';
import learningUnits from './learningUnits';
import showWindows from './showWindows';

/**
 * The widget gallery's own stand-in services. Its news sections (the request
 * layer, the article page) are served by the news component's services.
 */
export const galleryServices: ServiceModule[] = [kitdemo, learningUnits, cardTemps, showWindows];
