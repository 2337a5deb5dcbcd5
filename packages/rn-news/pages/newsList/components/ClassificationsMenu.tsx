/*
 * Draws a pop-up menu of chips over a news list, fed by the store for its content and by app-wide
 * events for its visibility. One event tells which tab is active and closes the menu; the other
 * opens or closes it for a tab. Both reach every mounted menu, so each handler first compares the
 * event's row key with this menu's own id. Rendering turns the remembered tab or section id into
 * chips from the store entry, and a tapped chip closes the menu before it dispatches its choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import { onTabSelected, toggleClassificationSectionState } from '../actions';
import { SectionDataType, type CategoryInfo, type ClassificationInfo } from '../types';
import { sectionEntryOf } from './sectionEntry';

/** Height of the classification and two-level tab bars, under which the menu opens. */
const BAR_HEIGHT = 55;

/**
 * Shared constants keep the mapped props identical between store updates when there is no entry; a
 * fresh literal on each call would fail connect's shallow comparison and redraw the menu every
 * time.
 */
const NONE: ClassificationInfo[] = [];
const NO_MAP: Record<string, CategoryInfo[]> = {};

const connector = connect(
  (state: NewsState, own: { index?: number }) => {
    const entry = sectionEntryOf(state, own.index);
    return { dataType: entry?.dataType ?? '', classifications: entry?.classifications ?? NONE, sectionsMap: entry?.sectionsMap ?? NO_MAP };
  },
  (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ toggleClassificationSectionState, onTabSelected }, dispatch) }),
);

/**
 * `parent_category_id` is matched against the row key of the events, while `index` picks the store
 * entry and goes along with both actions.
 */
export interface ClassificationsMenuOwnProps {
  parent_category_id?: string;
  navigator?: CustomNavigator;
  index?: number;
  bizContextId?: string;
}

export type ClassificationsMenuProps = ClassificationsMenuOwnProps & ConnectedProps<typeof connector>;

interface State {
  open: boolean;
  /** The tab the row shows, as the section screen last told. */
  tab: number;
  /** The section id of that tab (sections of two levels). */
  sectionId: string;
}

/**
 * The chips under the active tab of a classification (its categories) or of
 * a section of two levels (its sub-sections), opened by a tap on that tab.
 * A category chip chooses what the classification's list shows; a sub-section
 * chip opens the row of sub-sections on that one.
 */
export class ClassificationsMenuBase extends React.Component<ClassificationsMenuProps, State> {
  state: State = { open: false, tab: 0, sectionId: '' };
  /**
   * Kept so that unmounting can remove both listeners; otherwise the emitter would go on calling a
   * menu that is gone.
   */
  private subscriptions: EventSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      AppEventEmitter.addListener(EventType.CLASSIFICATION_PANEL_TOGGLE, this.onTabChange),
      AppEventEmitter.addListener(EventType.CLASSIFICATION_BUTTON_TOGGLE, this.onToggle),
    ];
  }

  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
  }

  /**
   * The emitter passes its arguments by position, so the unused ones must stay in place. A
   * position that is not a number becomes 0.
   */
  private onTabChange = (_changed: unknown, rowKey: unknown, _subs: unknown, _dataType: unknown, position: unknown, sectionId: unknown) => {
    // Compared as strings, so a row key of 12 matches the id '12'.
    if (String(rowKey) !== String(this.props.parent_category_id)) return;
    this.setState({
      open: false,
      tab: Number(position) || 0,
      sectionId: sectionId === undefined || sectionId === null ? '' : String(sectionId),
    });
  };

  private onToggle = (rowKey: unknown, position: unknown) => {
    if (String(rowKey) !== String(this.props.parent_category_id)) return;
    const tab = Number(position);
    // With tab 2 open, a toggle for 2 closes the menu, while one for 3 keeps it open and moves it
    // to 3. A position that is not an integer keeps the current tab. `sectionId` is left as the
    // last tab change set it.
    this.setState((state) => ({ open: !(state.open && state.tab === tab), tab: Number.isInteger(tab) ? tab : state.tab }));
  };

  private chips(): { key: string; title: string; selected: boolean; pick: () => void }[] {
    const { dataType, classifications, sectionsMap, actions, index = 0, navigator, bizContextId } = this.props;
    const { tab, sectionId } = this.state;
    if (dataType === SectionDataType.TYPE_CLASSIFICATION) {
      // A tab beyond the list gives no chips, and the menu then draws nothing.
      return (classifications[tab]?.categories ?? []).map((c) => ({
        key: String(c.id),
        title: String(c.name ?? ''),
        selected: c.isSelected === true,
        pick: () => actions.toggleClassificationSectionState(tab, String(c.id), index),
      }));
    }
    const row = sectionsMap[sectionId] ?? [];
    return row.map((c, position) => ({
      key: String(c.id),
      title: String(c.name ?? ''),
      selected: false,
      pick: () => {
        // The position travels through the store, not through `passProps`; the pushed screen gets
        // the same section id as its parent id. Without a navigator only the dispatch happens.
        actions.onTabSelected(position, sectionId, index);
        navigator?.push({
          routeName: RouteName.OldNewsList,
          text: String(this.sectionName(sectionId) ?? translate('navBarTitleList.newsList')),
          passProps: { index, parent_category_id: sectionId, bizContextId },
        });
      },
    }));
  }

  /**
   * The parent section is itself an item in one of the rows, so all rows are searched and the
   * first match wins. Without a name the caller falls back to a translated title.
   */
  private sectionName(id: string): string | undefined {
    for (const row of Object.values(this.props.sectionsMap)) {
      const found = row.find((c) => String(c.id) === id);
      if (found) return found.name;
    }
    return undefined;
  }

  private close = () => this.setState({ open: false });

  render() {
    if (!this.state.open) return null;
    const chips = this.chips();
    // Returning before the cover is drawn keeps an empty menu from catching touches meant for the
    // list.
    if (chips.length === 0) return null;
    return (
      <View style={[styles.CategoryMenu_container, { top: BAR_HEIGHT }]} testID="ClassificationsMenu">
        <TouchableWithoutFeedback onPress={this.close} accessibilityLabel={translate('accessible.categoryMenuClose')}>
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.CategoryMenu_coverView} />
          </View>
        </TouchableWithoutFeedback>
        <ScrollView style={styles.CategoryMenu_scrollView} bounces={false} testID="ClassificationsMenu.panel">
          <View style={styles.CategoryPanel_container}>
            {chips.map((chip) => (
              <TouchableOpacity
                key={chip.key}
                testID={`ClassificationsMenu.${chip.key}`}
                style={[
                  styles.CategoryItem_commonBackground,
                  chip.selected ? styles.CategoryItem_selectedBackground : styles.CategoryItem_unSelectedBackground,
                ]}
                onPress={() => {
                  // `pick` never changes `open`, so the menu has to be closed here.
                  this.close();
                  chip.pick();
                }}
              >
                <QVText
                  numberOfLines={1}
                  style={[
                    styles.CategoryItem_commonTitle,
                    chip.selected ? styles.CategoryItem_selectedTitle : styles.CategoryItem_unSelectedTitle,
                  ]}
                >
                  {chip.title}
                </QVText>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const ClassificationsMenu = connector(ClassificationsMenuBase);

export default ClassificationsMenu;
