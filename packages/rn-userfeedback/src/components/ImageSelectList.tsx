/*
 * Holds the pictures chosen for a reply in component state and draws either a start button or a
 * sideways strip of cells with a counter. Choosing runs through the host's selector, whose answer
 * replaces the state in one step; deleting rebuilds the same state from what is left. The uuids
 * and thumbnails are parallel arrays matched by position, and the drawn cells are derived from
 * them, so a change to one must update them all together. Cell indexes start at 1 for pictures, so
 * the delete and preview handlers subtract 1 to reach the arrays.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QvInstances } from 'host-bridge';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import DebugLog from 'rn-common/src/utils/DebugLog';
import OptionImageGenerator, { CELL_SIDE, type OptionImageCell } from '../cell/OptionImageGenerator';
import translate from '../utils/translate';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';

/** Most pictures a reply carries. */
export const MAX_REPLY_IMAGES = 9;

/** Height of the strip. */
export const STRIP_HEIGHT = 210;

/**
 * `dataSource`, `noneImageSelected` and `needToHideAddImg` follow from the two arrays and are
 * stored beside them, so each state update here sets all five fields.
 */
interface ImageSelectListState {
  imageUUIDsArray: string[];
  base64DataArray: unknown[];
  noneImageSelected: boolean;
  dataSource: OptionImageCell[];
  needToHideAddImg: boolean;
}

/**
 * Index 0 is reserved for this cell: the cell generator draws the add button for it, whatever else
 * the cell holds.
 */
const ADD_CELL: OptionImageCell = { index: 0 };

const empty = (): ImageSelectListState => ({
  imageUUIDsArray: [],
  base64DataArray: [],
  noneImageSelected: true,
  dataSource: [ADD_CELL],
  needToHideAddImg: false,
});

/** The add cell, then one cell per picked picture. */
function cellsOf(uuids: string[], thumbnails: unknown[]): OptionImageCell[] {
  // Uuids [a, b] with thumbnails [t] give indexes 0, 1 and 2; the last has undefined `base64Data`,
  // so it is drawn as a grey box but can still be sent.
  return [ADD_CELL, ...uuids.map((uuid, i) => ({ index: i + 1, base64Data: thumbnails[i], uuid }))];
}

/**
 * The reply composer's pictures: up to nine picked through the host's
 * selector, shown as thumbnails in a row that scrolls sideways, each
 * removable and opening the host's viewer, with a count of those picked and
 * of those still allowed. The owner reads `imageUUIDsArray` when it sends and
 * calls `clearAllImages` after a sent reply.
 */
export default class ImageSelectList extends React.Component<object, ImageSelectListState> {
  state: ImageSelectListState = empty();

  /**
   * Set between mounting and unmounting, so a selector answer that arrives after the composer is
   * gone is dropped.
   */
  private mounted = false;

  /** The uuids of the picked pictures, in the selector's order: what a send takes. */
  get imageUUIDsArray(): string[] {
    return this.state.imageUUIDsArray;
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Drops every picked picture: the start button shows again. */
  clearAllImages = () => this.setState(empty());

  private readonly pick = () => {
    const selector = QvInstances.wbx_photoselector;
    if (!selector) return;
    // Starting from a resolved promise turns a synchronous throw of `select` into a rejection, so
    // both kinds of failure end in the log and leave the current choice untouched.
    Promise.resolve()
      .then(() =>
        selector.select({
          previewZoom: { x: CELL_SIDE, y: CELL_SIDE },
          scale: true,
          multi: MAX_REPLY_IMAGES,
          selected_uuid: this.state.imageUUIDsArray,
        }),
      )
      .then(
        (answer) => this.picked(answer),
        (reason: unknown) => DebugLog.warn('ImageSelectList', (reason as { message?: unknown } | null)?.message ?? reason),
      );
  };

  /** The selector's answer is the whole new choice; one without files leaves nothing picked. */
  private picked(answer: { file?: unknown; data?: unknown } | null | undefined) {
    if (!this.mounted) return;
    const files = Array.isArray(answer?.file) ? answer.file.slice(0, MAX_REPLY_IMAGES).map(String) : [];
    if (!files.length) {
      this.clearAllImages();
      return;
    }
    // Cut to the number of files, so no thumbnail is left without a uuid; fewer thumbnails than
    // files are allowed.
    const thumbnails = Array.isArray(answer?.data) ? answer.data.slice(0, files.length) : [];
    this.setState({
      imageUUIDsArray: files,
      base64DataArray: thumbnails,
      noneImageSelected: false,
      dataSource: cellsOf(files, thumbnails),
      needToHideAddImg: files.length === MAX_REPLY_IMAGES,
    });
  }

  /**
   * Works on the state handed to the updater, so deletions queued together each see the result of
   * the one before. Deleting cell 2 of [a, b, c] drops array position 1 and leaves [a, c],
   * renumbered 1 and 2.
   */
  private readonly remove = (index: number) =>
    this.setState(({ imageUUIDsArray, base64DataArray }) => {
      const uuids = imageUUIDsArray.filter((_, i) => i !== index - 1);
      const thumbnails = base64DataArray.filter((_, i) => i !== index - 1);
      // Removing the last picture returns to the start button rather than a strip with only the
      // add cell.
      if (!uuids.length) return empty();
      return {
        imageUUIDsArray: uuids,
        base64DataArray: thumbnails,
        noneImageSelected: false,
        dataSource: cellsOf(uuids, thumbnails),
        needToHideAddImg: false,
      };
    });

  /**
   * The viewer gets a copy of the uuids, so it cannot alter the state array, and a zero-based
   * position: cell 3 opens index 2.
   */
  private readonly preview = (index: number) =>
    QvInstances.wbx_photos?.preview?.({ image_list: [...this.state.imageUUIDsArray], index: index - 1 });

  private renderCounter() {
    // With 3 pictures picked, the counter shows 3 as selected and 9 - 3 = 6 as still allowed.
    const picked = this.state.imageUUIDsArray.length;
    const unit = translate('feedbackDetails.feedback_imageUnit');
    return (
      <View style={styles.counter} testID="ImageSelectList.counter">
        <Text style={styles.counterText}>
          {`${translate('feedbackDetails.feedback_selectedImgCount')}${picked}${unit}，${translate('feedbackDetails.feedback_leftToSelectCount')}`}
        </Text>
        <Text style={[styles.counterText, styles.left]}>{`${MAX_REPLY_IMAGES - picked}${unit}`}</Text>
      </View>
    );
  }

  render() {
    const width = Dimensions.get('window').width;
    const { imageInfo } = UserfeedbackImgManager;
    if (this.state.noneImageSelected) {
      return (
        <View style={[styles.strip, { width }]} testID="ImageSelectList">
          <Pressable style={styles.start} onPress={this.pick} accessibilityRole="button" testID="ImageSelectList.start">
            {({ pressed }) => <Image source={pressed ? imageInfo.selectImgPressed : imageInfo.selectImgNormal} style={styles.startIcon} />}
          </Pressable>
        </View>
      );
    }
    // At nine pictures the add cell stays in `dataSource` but the generator returns null for it,
    // so the picture indexes do not shift.
    const { dataSource, needToHideAddImg } = this.state;
    return (
      <View style={[styles.strip, { width }]} testID="ImageSelectList">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.row, { width: width - 20 }]}>
          {dataSource.map((cell) => OptionImageGenerator.fetchImage(cell, this.remove, this.preview, this.pick, needToHideAddImg))}
        </ScrollView>
        {this.renderCounter()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: Color.color23 },
  start: { position: 'absolute', left: 7, top: 20, width: 50, height: 50 },
  startIcon: { width: 50, height: 50 },
  row: { height: CELL_SIDE, flexGrow: 0, margin: 10 },
  counter: { height: 20, marginBottom: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  counterText: { fontSize: FontSize.CHARACTER8, color: Color.color4 },
  left: { color: Color.color14 },
});
