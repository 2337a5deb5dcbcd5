import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The news home: the component's main screen. */
const MainPage = makePlaceholderScreen('MainPage');

export default MainPage;
