import { StyleSheet } from 'react-native';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import tabColorStyle from '../res/tabColorStyle';
import { menuActions, onMenuActionSelected } from './toolbarMenu';

const BACK_ICON = require('../res/ele_ic_back.png');

/**
 * The title bar a root draws above its page or its state view. The back
 * arrow has no handler of its own: the bar's default leaves the page.
 */
export function getToolBar(title: string, menu?: string) {
  return (
    <Toolbar
      testID="channel-toolbar"
      navIcon={BACK_ICON}
      style={styles.bar}
      title={title}
      titleColor={tabColorStyle.toolbarTitleColor}
      actions={menuActions(menu)}
      onActionSelected={onMenuActionSelected}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: tabColorStyle.toolbarBg },
});
