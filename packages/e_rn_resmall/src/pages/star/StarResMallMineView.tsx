import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { encodeAddress } from 'rn-utils/src/text/uriEncoding';
import { goPage } from 'rn-common/src/utils/pageOpener';
import LangComponent from '../../components/LangComponent';
import { getComponentProperty } from '../../utils/AppWeaveConf';
import MenuItem from '../widget/MenuItem';

export const ORDER_PAGE = 'cmp://com.qv.wbx.component.ele-pay-component/orderlistnew';
const DOWNLOAD_MANAGER = 'cmp://com.qv.wbx.component.local-data-management/dowmload_manager';
/** The download manager lists the resource distribution component's downloads. */
export function downloadPage(os: string = Platform.OS): string {
  // The iOS query holds a JSON array, `categoryIds=["com.qv.wbx.component.e707-new-resdist"]`,
  // with raw brackets and quotes. It is returned unencoded, since `onItemClick` encodes the whole
  // address.
  return os === 'ios'
    ? `${DOWNLOAD_MANAGER}?categoryIds=${JSON.stringify(['com.qv.wbx.component.e707-new-resdist'])}`
    : `${DOWNLOAD_MANAGER}?filter=resdistribute`;
}

interface State {
  showOrder?: string;
  showDownload?: string;
}

const ORDER_ICON = require('../../res/ele_rm_res_menu_order.png');
const DOWNLOAD_ICON = require('../../res/ele_rm_res_menu_download.png');

/** The "我的" tab: the user's orders and downloads, each row shown only when its component property reads "true". */
export default class StarResMallMineView extends React.Component<{}, State> {
  state: State = {};
  private removed = false;

  componentDidMount() {
    // The two reads are independent, so the rows can appear in either order; until its answer
    // comes, a key is undefined and the row stays hidden. `removed` drops an answer that arrives
    // after unmount.
    getComponentProperty('show_order', 'true').then((showOrder) => !this.removed && this.setState({ showOrder }));
    getComponentProperty('star_show_download', 'true').then((showDownload) => !this.removed && this.setState({ showDownload }));
  }

  componentWillUnmount() {
    this.removed = true;
  }

  onItemClick = (id: string) => {
    // An id other than these two gives no address, and the tap does nothing.
    const address = id === 'order' ? ORDER_PAGE : id === 'download' ? downloadPage() : undefined;
    if (!address) return;
    goPage(encodeAddress(address));
  };

  render() {
    return (
      <View style={styles.page} testID="StarResMallMineView">
        {this.state.showOrder === 'true' ? (
          <MenuItem id="order" text={LangComponent.ern_res_mall_my_order} iconSource={ORDER_ICON} itemClick={this.onItemClick} />
        ) : null}
        {this.state.showDownload === 'true' ? (
          <MenuItem id="download" text={LangComponent.ern_res_mall_my_download} iconSource={DOWNLOAD_ICON} itemClick={this.onItemClick} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 10 },
});
