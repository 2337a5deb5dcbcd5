import { connect, type ConnectedProps } from 'react-redux';
import CmpConfigKey from '../../../constants/CmpConfigKey';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import CommonTitle from './CommonTitle';
import ListImageTitleView from './ListImageTitleView';
import { IMAGE_STYLE, sectionEntryOf } from './sectionEntry';

export interface ListTitleViewOwnProps {
  index?: number;
  overRideTitle?: string;
}

/** With the home tab's section style ("UNKNOWN" without one) and the configured title (empty until the configuration has arrived). */
export type ListTitleViewProps = ListTitleViewOwnProps & ConnectedProps<typeof connector>;

const connector = connect(mapStateToProps);

/** The navigation title of a section screen: the current section of an image-style tab, else the title. */
export function ListTitleViewBase({ index, overRideTitle = '', type, title }: ListTitleViewProps) {
  if (type === IMAGE_STYLE) return <ListImageTitleView sIndex={index} />;
  return <CommonTitle title={overRideTitle !== '' ? overRideTitle : title} />;
}

function mapStateToProps(state: NewsState, own: ListTitleViewOwnProps) {
  const style = sectionEntryOf(state, own.index)?.config?.style;
  const properties = state.config?.properties;
  const configured = properties?.[CmpConfigKey.TITLE];
  const title = !properties ? '' : typeof configured === 'string' && configured !== '' ? configured : translate('navBarTitleList.newsList');
  return { type: typeof style === 'string' && style !== '' ? style : 'UNKNOWN', title };
}

const ListTitleView = connector(ListTitleViewBase);

export default ListTitleView;
