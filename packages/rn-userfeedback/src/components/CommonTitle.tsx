import NavTitle from 'rn-skin-component/src/NavTitle';
import ColorManager from '../utils/ColorManager';
import DynamicColorKey from '../utils/DynamicColorKey';

export interface CommonTitleProps {
  title: string;
}

/** The one-line header title of the component's screens, in the skin's title colour; a longer title is cut at its end. */
export default function CommonTitle({ title }: CommonTitleProps) {
  return <NavTitle title={title} color={ColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR)} />;
}
