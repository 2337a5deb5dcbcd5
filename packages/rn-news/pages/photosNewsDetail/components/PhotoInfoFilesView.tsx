import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import type { NewsFile } from '../../newsDetail/types';

export interface PhotoInfoFilesViewProps {
  files: NewsFile[];
  navigator?: CustomNavigator;
  closeModal?: () => void;
  bizContextId?: string;
}

/** Opens the download screen of an attachment. */
export function openNewsFile(navigator: CustomNavigator | undefined, file: NewsFile, bizContextId?: string): void {
  navigator?.push({
    routeName: RouteName.NewsDetailFile,
    text: translate('navBarTitleList.newsDetail'),
    passProps: { dentryId: file.dentry_id, name: file.name, bizContextId },
  });
}

/** The attachments of a gallery as a list; a row closes the list and opens that attachment. */
export default class PhotoInfoFilesView extends React.Component<PhotoInfoFilesViewProps> {
  openFile(file: NewsFile) {
    this.props.closeModal?.();
    openNewsFile(this.props.navigator, file, this.props.bizContextId);
  }

  render() {
    return (
      <View testID="PhotoInfoFilesView" style={styles.PhotoInfoFilesView_container}>
        <View style={styles.PhotoInfoFilesView_titleContainer}>
          <QVText style={styles.PhotoInfoFilesView_titleText}>{translate('photosNewsDetail.moreFile')}</QVText>
        </View>
        <ScrollView style={styles.PhotoInfoFilesView_files}>
          {this.props.files.map((file) => (
            <View key={file.dentry_id}>
              <Pressable accessibilityRole="button" style={styles.PhotoInfoFilesView_fileRowContainer} onPress={() => this.openFile(file)}>
                <View style={styles.PhotoInfoFilesView_fileRowCircle} />
                <Image
                  source={require('../../../res/new_bottom_icon_accessories_normal.png')}
                  style={{ width: 16, height: 16, marginRight: 6, tintColor: '#38adff' }}
                />
                <QVText numberOfLines={1} style={styles.PhotoInfoFilesView_fileName}>
                  {file.name ?? ''}
                </QVText>
              </Pressable>
              <View style={styles.PhotoInfoFilesView_rowSeperator} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}
