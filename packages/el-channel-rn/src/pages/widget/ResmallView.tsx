import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import isEqual from 'lodash/isEqual';
import type { GalleryResourceType, ResGalleryCell, ResGalleryItem } from 'el-resgallery-rn';
import { isRecord } from 'rn-common/src/utils/records';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { encodeAddressValue } from 'rn-utils/src/text/uriEncoding';
import type { ResTypeTops, SectionSetting } from '../../constants/records';
import CmpModule from '../../utils/CmpModule';
import DebugLog from '../../utils/DebugLog';
import ResClassfyView from './ResClassfyView';
import ResGallery from './ResGallery';

/** The resource mall's pages the block opens. */
export const RES_MALL_TYPE_SELECT =
  'react://com.qv.wbx.component.e707-new-resmall/type_select?event=event_res_category_selected&is_single=true';
export const RES_MALL_RES_LIST = 'react://com.qv.wbx.component.e707-new-resmall/res_list';

/** Most resources a type's gallery shows. */
const PER_TYPE = 2;

export interface ResmallGallery {
  typeId: string | undefined;
  title: string | undefined;
  data: ResGalleryItem[];
}

export interface ResmallViewProps {
  /** The section's setting; only `data.market_bind_id` is read. */
  Resmallsetting?: SectionSetting | null;
  /** The section's tops answer: one entry per resource type, in the server's order. */
  ResmallData?: ResTypeTops[] | null;
}

interface State {
  /** The answer the lists were built from. */
  builtFrom: ResTypeTops[] | null | undefined;
  marketId: unknown;
  resTypes: GalleryResourceType[];
  resList: ResmallGallery[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** One resource of the tops as a gallery item; a missing part gives its defaults. */
function galleryItemOf(entry: unknown, type: GalleryResourceType | undefined): ResGalleryItem {
  const item = isRecord(entry) ? entry : {};
  const resource = isRecord(item.resource) ? item.resource : {};
  const counts = isRecord(item.counts) ? item.counts : undefined;
  const commodity = isRecord(item.commodity) ? item.commodity : undefined;
  return {
    id: resource.identifier as string | undefined,
    name: resource.title as string | undefined,
    cover: resource.cover as string | undefined,
    userlike_count: (counts ? counts.praise_count : 0) as number | undefined,
    total_download_count: (counts ? counts.download_count : 0) as number | undefined,
    price: (commodity ? commodity.amount : 0) as number | undefined,
    display_amount: (commodity ? commodity.display_amount : 0) as string | number | undefined,
    resource_type: type,
  };
}

/**
 * The block's lists from a tops answer: every entry's type, in order, and a
 * gallery of at most two resources (never more than the entry holds) for
 * each entry whose total is above 0.
 */
export function resmallLists(data: unknown): { resTypes: GalleryResourceType[]; resList: ResmallGallery[] } {
  const entries = (Array.isArray(data) ? data : []).filter(isRecord);
  const resTypes = entries.map((entry) => entry.resource_type as GalleryResourceType);
  const resList: ResmallGallery[] = [];
  for (const entry of entries) {
    // A missing or unreadable total counts as none.
    const total = Number.isFinite(Number(entry.total)) ? Number(entry.total) : 0;
    const n = total <= PER_TYPE ? total : PER_TYPE;
    if (!(n > 0)) continue;
    const type = isRecord(entry.resource_type) ? (entry.resource_type as unknown as GalleryResourceType) : undefined;
    const items = (Array.isArray(entry.items) ? entry.items : []).slice(0, n).map((item) => galleryItemOf(item, type));
    if (!items.length) continue;
    resList.push({ typeId: type?.code, title: type?.name, data: items });
  }
  return { resTypes, resList };
}

/** A resource-mall page: fixed parts, and each value by the whole-address encoding with the query's marks escaped. */
export function resListAddress(marketId: unknown, title: unknown, typeId: unknown): string {
  return (
    `${RES_MALL_RES_LIST}?market_id=${encodeAddressValue(textOf(marketId))}` +
    `&header_title=${encodeAddressValue(textOf(title))}&type_id=${encodeAddressValue(textOf(typeId))}`
  );
}

export function typeSelectAddress(marketId: unknown, resTypes: unknown[]): string {
  return `${RES_MALL_TYPE_SELECT}&market_id=${encodeAddressValue(textOf(marketId))}&res_types=${encodeAddressValue(JSON.stringify(resTypes))}`;
}

function build(props: ResmallViewProps, marketId: unknown): State {
  const setting = props.Resmallsetting;
  const market = isRecord(setting) && isRecord(setting.data) ? setting.data.market_bind_id : marketId;
  return { builtFrom: props.ResmallData, marketId: market, ...resmallLists(props.ResmallData) };
}

/**
 * A resource-mall section: the strip of the market's resource types over a
 * small gallery of each type's top resources. It is built anew only for a
 * tops answer that differs in value; a new setting alone is not taken.
 */
export default class ResmallView extends React.Component<ResmallViewProps, State> {
  state: State = build(this.props, undefined);

  static getDerivedStateFromProps(props: ResmallViewProps, state: State): State | null {
    return isEqual(props.ResmallData, state.builtFrom) ? null : build(props, state.marketId);
  }

  shouldComponentUpdate(_next: ResmallViewProps, nextState: State) {
    return nextState !== this.state;
  }

  private open(address: string) {
    DebugLog.log(`cmp:${address}`);
    const opener = CmpModule();
    if (!opener) {
      DebugLog.log('CmpSupportModule => null');
      return;
    }
    opener.goPage(address, '');
  }

  private resTypeSelect = (cell: ResGalleryCell) => {
    const { marketId, resTypes } = this.state;
    this.open(cell.id === 'more' ? typeSelectAddress(marketId, resTypes) : resListAddress(marketId, cell.name, cell.id));
  };

  private _toCategoryResourseListPage = (typeId: unknown, _second: unknown, title: unknown) => {
    this.open(resListAddress(this.state.marketId, title, typeId));
  };

  private renderGallery = ({ item, index }: ListRenderItemInfo<ResmallGallery>) => {
    const { marketId } = this.state;
    return (
      <ErrorBoundary name="resource-mall gallery" resetKey={item}>
        <View testID={`ResmallView.gallery.${index}`}>
          <ResGallery
            marketId={marketId === undefined || marketId === null ? undefined : String(marketId)}
            title={item.title}
            tpyeId={item.typeId}
            showMore
            items={item.data}
            columnNum={2}
            displayNum={2}
            moreClick={this._toCategoryResourseListPage}
          />
        </View>
      </ErrorBoundary>
    );
  };

  render() {
    const { resTypes, resList, marketId } = this.state;
    return (
      <View testID="ResmallView">
        {resTypes.length ? <ResClassfyView resTyps={resTypes} resTypeOnClick={this.resTypeSelect} /> : null}
        {/* Inside the channel page's list it is drawn as that list scrolls: an answer of many types stays light. */}
        <FlatList
          style={styles.galleries}
          data={resList}
          extraData={marketId}
          keyExtractor={galleryKey}
          renderItem={this.renderGallery}
          ItemSeparatorComponent={GallerySeparator}
        />
      </View>
    );
  }
}

const galleryKey = (gallery: ResmallGallery, index: number) => `${textOf(gallery.typeId)}#${index}`;

/** The hairline between two galleries. */
function GallerySeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  galleries: { backgroundColor: '#ffffff' },
  // 8.5 below the gallery above, 10 in from both sides.
  separator: { height: 0.5, marginTop: 8.5, marginHorizontal: 10, backgroundColor: '#e5e5e5' },
});
