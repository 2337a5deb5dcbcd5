import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';

export interface CategoryDropDownButtonProps {
  index?: number;
  bizContextId?: string;
  navigator?: CustomNavigator;
  /** The store's position wins over the one the section view gives. */
  currentTabIndex?: number;
  /** On the bar of two levels of sections. */
  isMultiSectionStyle?: boolean;
}

/** The "+" at the right end of a tab row of subscribed sections: it opens the section subscription screen. */
export function CategoryDropDownButtonBase({
  index,
  bizContextId,
  navigator,
  currentTabIndex,
  isMultiSectionStyle,
}: CategoryDropDownButtonProps) {
  const open = () =>
    navigator?.push({
      routeName: RouteName.CategorySubscribe,
      text: translate('newsSection.categoryManage'),
      passProps: { index, bizContextId, currentTabIndex },
    });
  return (
    <View style={[styles.CategoryDropDownButton_dropdownContainer, isMultiSectionStyle ? { top: 7 } : null]}>
      <TouchableOpacity style={styles.DropDownButton_dropdownButtonContainer} onPress={open} testID="CategoryDropDownButton">
        <Image
          style={styles.DropDownButton_dropDownButton}
          resizeMode="contain"
          source={require('../../../res/news_add_category_button.png')}
        />
      </TouchableOpacity>
    </View>
  );
}

// The section view passes its own position as well; the store's wins.
const CategoryDropDownButton = connect((state: NewsState) => ({ currentTabIndex: state.dropDownButtion.currentTabIndex }))(
  CategoryDropDownButtonBase,
) as unknown as React.ComponentType<CategoryDropDownButtonProps>;

export default CategoryDropDownButton;
