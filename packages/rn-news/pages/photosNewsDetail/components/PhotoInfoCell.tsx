import React from 'react';
import { Dimensions, Image, Modal, Pressable, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import ActionSheet from 'rn-common/src/views/widget/dialog/ActionSheet';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import PermissionCode from '../../newsDetail/constants/PermissionCode';
import type { NewsFile } from '../../newsDetail/types';
import { validateRbac } from '../../newsDetail/utils/hostServices';
import savePhoto from '../utils/savePhoto';
import topBarHeight from '../utils/topBarHeight';
import type PhotoInfo from '../viewModels/PhotoInfo';
import PhotoInfoFilesView, { openNewsFile } from './PhotoInfoFilesView';
import ZoomImageView from './ZoomImageView';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Room kept under the photo for the detail's bottom bar while the bar may show. */
const BOTTOM_BAR_HEIGHT = 45;

export interface PhotoInfoCellOwnProps {
  photoInfo: PhotoInfo;
  onTap?: () => void;
  hideHeader?: boolean;
  files?: NewsFile[];
  navigator?: CustomNavigator;
  bizContextId?: string;
  /** Height of the page; the window's when not given. */
  pageHeight?: number;
}

export type PhotoInfoCellProps = PhotoInfoCellOwnProps & ConnectedProps<typeof connector>;

interface State {
  showFiles: boolean;
  bottomBarHeight: number;
}

let sheetOptions: string[] | undefined;
/** The save sheet's texts, looked up once. */
const saveSheetOptions = () => (sheetOptions ??= [translate('photosNewsDetail.savePhoto'), translate('common.cancel')]);

/** One photo of a gallery: the zoomable photo, its number, caption and publish line, and its attachments. */
export class PhotoInfoCell extends React.PureComponent<PhotoInfoCellProps, State> {
  state: State = { showFiles: false, bottomBarHeight: BOTTOM_BAR_HEIGHT };

  private sheet = React.createRef<ActionSheet>();
  private unmounted = false;

  componentDidMount() {
    void this.validateRbac();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Whether the detail's bottom bar can show, by the same checks the bar runs; a failed check changes nothing. */
  async validateRbac(): Promise<void> {
    try {
      const comments = await validateRbac(PermissionCode.COMMENTS);
      const likes = this.props.praiseEnable ? await validateRbac(PermissionCode.INTERACTIONS) : false;
      if (this.unmounted) return;
      this.setState({ bottomBarHeight: this.props.shareEnable || comments || likes ? BOTTOM_BAR_HEIGHT : 0 });
    } catch (e) {
      debugLog('PhotoInfoCell rights check failed: %o', e);
    }
  }

  async handleSavePhoto(): Promise<void> {
    try {
      await savePhoto(this.props.photoInfo.url);
      Toast.show(translate('photosNewsDetail.saveSucceed'));
    } catch (e) {
      debugLog('saving photo failed: %o', e);
      Toast.show(translate('photosNewsDetail.saveFailed'));
    }
  }

  private onSheet = (index: number) => {
    if (index === 0) void this.handleSavePhoto();
  };

  private openFiles = () => {
    const files = this.props.files ?? [];
    if (files.length === 1) openNewsFile(this.props.navigator, files[0], this.props.bizContextId);
    else this.setState({ showFiles: true });
  };

  private closeFiles = () => this.setState({ showFiles: false });

  private renderFileLink() {
    const files = this.props.files ?? [];
    if (!files.length) return null;
    const one = files.length === 1;
    return (
      <View style={styles.PhotoInfoCell_fileTextContainer}>
        <QVText style={styles.PhotoInfoCell_fileText}>{translate('photosNewsDetail.newsFile')}</QVText>
        <Pressable
          testID="PhotoInfoCell.files"
          accessibilityRole="button"
          accessibilityLabel={
            one ? translate('accessible.articleOneFile', { value1: files[0].name }) : translate('accessible.articleFiles')
          }
          onPress={this.openFiles}
          style={styles.PhotoInfoCell_fileTextInnerContainer}
        >
          <Image source={require('../../../res/new_bottom_icon_accessories_normal.png')} style={{ width: 16, height: 16, marginLeft: 4 }} />
          <QVText numberOfLines={1} style={[styles.PhotoInfoCell_fileName, { textDecorationLine: 'underline' }]}>
            {one ? (files[0].name ?? '') : translate('photosNewsDetail.moreFile')}
          </QVText>
        </Pressable>
      </View>
    );
  }

  render() {
    const { photoInfo, onTap, hideHeader, pageHeight } = this.props;
    const height = pageHeight ?? WINDOW_HEIGHT;
    const maxHeight = Math.max(0, Math.min(height, WINDOW_HEIGHT - topBarHeight(!hideHeader) - this.state.bottomBarHeight));
    return (
      <View testID="PhotoInfoCell" style={[styles.PhotoInfoCell_container, { height, alignItems: 'center', justifyContent: 'center' }]}>
        <ZoomImageView
          url={photoInfo.url}
          maxWidth={WINDOW_WIDTH}
          maxHeight={maxHeight}
          onTap={onTap}
          onLongPress={() => this.sheet.current?.show()}
        />
        <View style={styles.PhotoInfoCell_infoView}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <QVText testID="PhotoInfoCell.number" style={styles.PhotoInfoCell_indexContainer}>
              <QVText style={styles.PhotoInfoCell_index}>{String(photoInfo.index)}</QVText>
              <QVText style={styles.PhotoInfoCell_totalCount}>{`/${photoInfo.totalCount}`}</QVText>
            </QVText>
            <View style={{ flex: 1, marginLeft: 10 }}>
              <QVText numberOfLines={1} style={styles.PhotoInfoCell_desc}>
                {photoInfo.desc}
              </QVText>
              <QVText numberOfLines={1} style={styles.PhotoInfoCell_publishInfo}>
                {photoInfo.publishInfo}
              </QVText>
            </View>
            {this.renderFileLink()}
          </View>
        </View>
        <ActionSheet ref={this.sheet} options={saveSheetOptions()} cancelButtonIndex={1} onPress={this.onSheet} />
        <Modal transparent visible={this.state.showFiles} onRequestClose={this.closeFiles}>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <Pressable
              testID="PhotoInfoCell.veil"
              accessibilityLabel={translate('accessible.fileModalClose')}
              onPress={this.closeFiles}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
            />
            <PhotoInfoFilesView
              files={this.props.files ?? []}
              navigator={this.props.navigator}
              closeModal={this.closeFiles}
              bizContextId={this.props.bizContextId}
            />
          </View>
        </Modal>
      </View>
    );
  }
}

const mapStateToProps = (state: NewsState) => ({
  shareEnable: state.config.shareEnable === true,
  praiseEnable: state.config.praiseEnable === true,
});

const connector = connect(mapStateToProps);

export default connector(PhotoInfoCell);
