import type { ServiceModule } from '../common/router';
import kitdemo from './kitdemo';

/**
 * The widget gallery's own stand-in service. Its news sections (the request
 * layer, the article page) are served by the news component's services.
 */
export const galleryServices: ServiceModule[] = [kitdemo];
