import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import requireModules from './requireModules';

/** The shop bundle's generator over its one component. */
export default makeAppComponentGenerator({ requireModules });
