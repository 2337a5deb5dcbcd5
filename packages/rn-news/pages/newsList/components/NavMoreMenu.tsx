/*
 * Draws a header button for one home tab and dispatches the panel's open state to the store. It
 * does not touch the panel directly: the flag it reads back only picks the spoken label. Leaving
 * the screen resets that flag.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import { changeImageTabState, imageTabStateCreator } from '../actions';
import type { CategoryInfo } from '../types';
import { IMAGE_STYLE, sectionEntryOf } from './sectionEntry';

/**
 * Shared so that a missing entry gives the same reference each time and causes no needless render.
 */
const NO_SECTIONS: CategoryInfo[] = [];

const connector = connect(
  (state: NewsState, own: { index?: number }) => {
    const entry = sectionEntryOf(state, own.index);
    // The count rests on the entry's own sections, not on a filtered list.
    return { type: entry?.config?.style, sections: entry?.sections ?? NO_SECTIONS, showImageTab: entry?.showImageTab === true };
  },
  (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ changeImageTabState, imageTabStateCreator }, dispatch) }),
);

export type NavMoreMenuProps = { index?: number } & ConnectedProps<typeof connector>;

/** The button that opens and closes the image-section panel of an image-style home tab of several sections. */
export class NavMoreMenuBase extends React.Component<NavMoreMenuProps> {
  componentWillUnmount() {
    // The flag lives in the store and outlasts this button, so without this the panel could still
    // be marked open after the button is gone.
    if (typeof this.props.index === 'number') this.props.actions.imageTabStateCreator(false, this.props.index);
  }

  render() {
    const { index, type, sections, showImageTab, actions } = this.props;
    // The type test lets index 0 through. With one section or none there is nothing to choose, so
    // the button is left out.
    if (typeof index !== 'number' || type !== IMAGE_STYLE || sections.length <= 1) return null;
    return (
      <TouchableOpacity
        style={[styles.NavMoreMenu_container, { marginRight: 4 }]}
        accessibilityRole="button"
        accessibilityLabel={translate(showImageTab ? 'accessible.categoryItemClose' : 'accessible.categoryItem')}
        testID="NavMoreMenu"
        onPress={() => actions.changeImageTabState(undefined, index)}
      >
        <Image source={require('../../../res/nav_more_category.png')} />
      </TouchableOpacity>
    );
  }
}

const NavMoreMenu = connector(NavMoreMenuBase);

export default NavMoreMenu;
