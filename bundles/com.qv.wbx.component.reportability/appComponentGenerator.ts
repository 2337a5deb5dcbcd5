import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import requireModules from './requireModules';

export default makeAppComponentGenerator({ requireModules });
