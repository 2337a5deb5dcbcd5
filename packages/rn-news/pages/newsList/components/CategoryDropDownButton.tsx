import { Image, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';

export interface CategoryDropDownButtonOwnProps {
  index?: number;
  bizContextId?: string;
  navigator?: CustomNavigator;
  /** The store's position wins over the one the section view gives. */
  currentTabIndex?: number;
  /** On the bar of two levels of sections. */
  isMultiSectionStyle?: boolean;
}

// The section view passes its own position as well; the store's wins.
const connector = connect((state: NewsState, _own: CategoryDropDownButtonOwnProps) => ({
  currentTabIndex: state.dropDownButtion.currentTabIndex,
}));

export type CategoryDropDownButtonProps = CategoryDropDownButtonOwnProps & ConnectedProps<typeof connector>;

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

const CategoryDropDownButton = connector(CategoryDropDownButtonBase);

export default CategoryDropDownButton;
