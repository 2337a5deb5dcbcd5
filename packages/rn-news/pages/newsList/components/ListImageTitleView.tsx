/*
 * Turns a home tab's store entry into a title with page dots. mapStateToProps reduces the entry to
 * a name, a position and a count, and the component draws from those three alone, so it follows
 * the store without state of its own.
 */
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import QVText from 'rn-common/src/views/widget/Text';
import DynamicColorKey from '../../../constants/DynamicColorKey';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import AppColorManager from '../../../utils/AppColorManager';
import { sectionEntryOf, shownSections } from './sectionEntry';

export interface ListImageTitleViewOwnProps {
  /** Main-page index of the home tab. */
  sIndex?: number;
}

/** With the current section's `title`, its `index` and the `totalCount` of sections. */
export type ListImageTitleViewProps = ListImageTitleViewOwnProps & ConnectedProps<typeof connector>;

/**
 * This runs before mapStateToProps is reached in the file and relies on function hoisting; as a
 * const arrow function it would fail when the module loads.
 */
const connector = connect(mapStateToProps);

/** The title of an image-style home tab: the current section's name over one dot per section. */
export function ListImageTitleViewBase({ title, index, totalCount }: ListImageTitleViewProps) {
  // No sections draw nothing at all, while a single one gets its name without dots.
  if (totalCount === 0) return null;
  return (
    <View style={styles.ListImageTitleView_container} testID="ListImageTitleView">
      <QVText
        numberOfLines={1}
        style={[styles.ListImageTitleView_title, { color: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_MAIN_COLOR) }]}
      >
        {title}
      </QVText>
      {totalCount >= 2 ? (
        <View style={[styles.ListImageTitleView_pageControl, { marginTop: 10 }]} testID="ListImageTitleView.dots">
          {Array.from({ length: totalCount }, (_, i) => (
            <View
              key={i}
              testID={i === index ? 'ListImageTitleView.currentDot' : undefined}
              style={[
                i === index ? styles.ListImageTitleView_currentIndicatorStyle : styles.ListImageTitleView_indicatorStyle,
                { marginHorizontal: 2 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function mapStateToProps(state: NewsState, own: ListImageTitleViewOwnProps) {
  const entry = sectionEntryOf(state, own.sIndex);
  // Called even when there is no entry, and the result must be an array because its length is read
  // below.
  const list = shownSections(entry);
  const current = Number(entry?.currentTabIndex);
  // Missing, negative and fractional values become 0, while a stored '2' becomes 2.
  const index = Number.isInteger(current) && current > 0 ? current : 0;
  // With five sections, position 2 gives the third name. Position 7 gives an empty title and, as
  // no dot has that number, none is marked as current.
  return { title: index < list.length ? String(list[index]?.name ?? '') : '', index, totalCount: list.length };
}

const ListImageTitleView = connector(ListImageTitleViewBase);

export default ListImageTitleView;
