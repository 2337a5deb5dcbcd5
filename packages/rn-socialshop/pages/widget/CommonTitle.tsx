import NavTitle from 'rn-skin-component/src/NavTitle';
import AppColorManager from '../utils/AppColorManager';
import DynamicColorKey from '../utils/DynamicColorKey';

export interface CommonTitleProps {
  title: string;
}

/** The shop's one-line bar title in the skin's title colour. */
export default function CommonTitle({ title }: CommonTitleProps) {
  return <NavTitle title={title} color={AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR)} />;
}
