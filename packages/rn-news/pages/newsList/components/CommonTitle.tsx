import QVText from 'rn-common/src/views/widget/Text';
import DynamicColorKey from '../../../constants/DynamicColorKey';
import { styles } from '../../../res/styles';
import AppColorManager from '../../../utils/AppColorManager';

/** A navigation title on one line, in the theme's title colour. */
export default function CommonTitle({ title }: { title?: string }) {
  return (
    <QVText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.CommonTitle_title, { color: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR) }]}
    >
      {title ?? ''}
    </QVText>
  );
}
