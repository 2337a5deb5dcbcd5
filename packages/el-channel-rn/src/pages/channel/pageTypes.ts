import type { ResourceQueryVo } from '../../constants/ResourceQueryVo';
import type { ChannelDispatch } from '../../store/types';
import type { ChannelProps } from '../pageProps';
import type { ChannelStateProps } from './channelState';
import type { ConversionFields } from './listSections';

/** The channel page's properties: its holder's, its store's (`mapChannelState`) and the store's dispatch. */
export type ChannelPageProps = ChannelProps & ChannelStateProps & { dispatch: ChannelDispatch };

/** The one field whose change redraws the page: which drop-down picker is open. */
export interface ChannelPageState {
  isShowQuery: number;
}

/** Fields of the page written in place: they take effect at the next drawing and cause none of their own. */
export interface ChannelFields extends ConversionFields {
  navigatorTitle: string | undefined;
  /** Page number of the rule recommendation. */
  pageNo: number;
  resourceQuery: ResourceQueryVo | undefined;
}

/** The page as the modules it hands its work to see it: its properties, its fields and its resource query. */
export interface ChannelPageCore {
  readonly props: Readonly<ChannelPageProps>;
  readonly state: Readonly<ChannelPageState>;
  readonly fields: ChannelFields;
  getResourceQuery(): ResourceQueryVo;
  putResourceQuery(key: string, value: unknown): void;
}

/** A value that counts as given: not missing and not the empty text. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
