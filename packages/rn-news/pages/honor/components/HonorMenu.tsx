import React from 'react';
import { Pressable, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import { showDeleteHonorOpt, showShareHonorOpt } from '../actions';
import HeaderSkinIcon from './HeaderSkinIcon';

/** Grades that manage a board: 2 and 3, given as numbers or, from page addresses, as their decimal texts. */
export function canManageHonors(grade: unknown): boolean {
  return grade === 2 || grade === 3 || grade === '2' || grade === '3';
}

interface OwnProps {
  navigator?: Pick<CustomNavigator, 'push'>;
  honorScopeID?: string | number;
  grade?: unknown;
  bizContextId?: string;
}

type Props = OwnProps & ConnectedProps<typeof connector>;

const connector = connect(null, (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ showDeleteHonorOpt, showShareHonorOpt }, dispatch),
}));

interface State {
  /** The confirm button shows: delete mode is on. */
  showConfirm: boolean;
}

/** The honor board's header buttons: trash and publish for a managing grade, confirm while deleting. */
export class HonorMenuView extends React.Component<Props, State> {
  state: State = { showConfirm: false };

  private confirm = () => {
    this.setState({ showConfirm: false });
    this.props.actions.showShareHonorOpt();
  };

  private startDelete = () => {
    this.setState({ showConfirm: true });
    this.props.actions.showDeleteHonorOpt();
  };

  private publish = () => {
    const { navigator, honorScopeID, grade, bizContextId } = this.props;
    navigator?.push({
      routeName: RouteName.HonorPost,
      text: translate('navBarTitleList.honorPost'),
      passProps: { honorScopeID, grade, bizContextId },
    });
  };

  private button(imageName: string, label: string, onPress: () => void) {
    return (
      <Pressable
        key={imageName}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
        style={styles.HonorMenu_container}
        onPress={onPress}
      >
        <HeaderSkinIcon imageName={imageName} style={local.icon} />
      </Pressable>
    );
  }

  render() {
    if (this.state.showConfirm) {
      return (
        <View style={styles.HonorMenu_base}>
          {this.button('general_top_icon_confirm_normal.png', translate('accessible.confirmEdit'), this.confirm)}
        </View>
      );
    }
    if (!canManageHonors(this.props.grade)) return null;
    return (
      <View style={styles.HonorMenu_base}>
        {this.button('general_top_icon_trash_normal.png', translate('accessible.deleteHornor'), this.startDelete)}
        {this.button('general_top_icon_publish_normal.png', translate('accessible.addHonor'), this.publish)}
      </View>
    );
  }
}

const local = { icon: { width: 30, height: 30 } };

const HonorMenu = connector(HonorMenuView);

export default HonorMenu;
