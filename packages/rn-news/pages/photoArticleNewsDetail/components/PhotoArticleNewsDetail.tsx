import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import RouteName from '../../../constants/RouteName';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import { decodeEntities, readTagAttributes } from '../../../utils/common';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import NewsSuggest from '../../newsDetail/components/NewsSuggest';
import type { NewsDetailParams } from '../../newsDetail/types';
import type { PicArticleInfoRecord } from '../../newsDetail/viewModels/PicArticleInfo';

export interface PhotoArticleNewsDetailProps
  extends Pick<NewsDetailParams, 'allNews' | 'suggestCount' | 'hotQuote' | 'hitsAdd' | 'sectionId' | 'shouldHideInteraction' | 'bizContextId' | 'scopeParam' | 'scopeId' | 'scopeType' | 'commentSwitch'> {
  photoArticleNewsDetail: PicArticleInfoRecord;
  newsId: string;
  navigator?: CustomNavigator;
  userIcon?: string;
  videoBg?: string;
  fontSizeSetting?: number;
}

type Block = { kind: 'text'; text: string } | { kind: 'picture'; url: string; index: number };

const { width: WINDOW_WIDTH } = Dimensions.get('window');
const PICTURE_WIDTH = WINDOW_WIDTH - 20;
const SHOWN_TAGS = 3;
/** Text tags are tinted by position: red, blue, grey. */
const TAG_TINTS = [
  { borderColor: '#ffd2d2', backgroundColor: 'rgba(255,111,111,0.12)', color: '#ff6f6f' },
  { borderColor: '#c5e9ff', backgroundColor: 'rgba(56,173,255,0.12)', color: '#38adff' },
  { borderColor: '#e4dfdf', backgroundColor: 'rgba(204,204,204,0.26)', color: '#888888' },
];

/** The body's paragraphs and pictures in their order; a picture's address is its `esrc` (or `src`). */
export function articleBlocks(html: string | undefined): Block[] {
  const blocks: Block[] = [];
  let pictures = 0;
  for (const part of (html ?? '').split(/(<img[^>]*>)/i)) {
    if (/^<img/i.test(part)) {
      const attrs = readTagAttributes(part);
      const url = attrs.esrc || attrs.src;
      if (url) blocks.push({ kind: 'picture', url, index: pictures++ });
      continue;
    }
    const text = decodeEntities(
      part
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<\/(p|div|h[1-6]|li|tr)>/gi, '\n')
        .replace(/<[^>]*>/g, ''),
    );
    for (const line of text.split('\n')) if (line.trim()) blocks.push({ kind: 'text', text: line.trim() });
  }
  return blocks;
}

/**
 * The body of an image-text article drawn plainly until its web page comes:
 * the title, time and source, the paragraphs and pictures, the attachments,
 * the tags and the related news. A picture opens the photo viewer and an
 * attachment its download screen. It tells the paging bar when it is shown.
 */
export default class PhotoArticleNewsDetail extends React.Component<PhotoArticleNewsDetailProps> {
  private readyTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // After the first drawing, so the paging bar beside it already listens.
    this.readyTimer = setTimeout(() => AppEventEmitter.emit(EventType.ARTICLE_DETAIL_READY, this.props.newsId), 0);
  }

  componentWillUnmount() {
    if (this.readyTimer) clearTimeout(this.readyTimer);
  }

  private openPicture(urls: string[], index: number) {
    this.props.navigator?.push({
      routeName: RouteName.PhotoViewer,
      passProps: { index, urls, bizContextId: this.props.bizContextId, scopeParam: this.props.scopeParam },
    });
  }

  private openFile(dentryId: string, name: string | undefined) {
    this.props.navigator?.push({
      routeName: RouteName.NewsDetailFile,
      text: translate('navBarTitleList.newsDetail'),
      passProps: { dentryId, name },
    });
  }

  render() {
    const { photoArticleNewsDetail: article, fontSizeSetting = 1 } = this.props;
    const blocks = articleBlocks(article?.content);
    const urls = blocks.flatMap((b) => (b.kind === 'picture' ? [b.url] : []));
    const grow = fontSizeSetting - 1;
    const files = article?.files ?? [];
    const tags = (article?.tags ?? []).slice(0, SHOWN_TAGS);
    return (
      <ScrollView testID="PhotoArticleNewsDetail" style={{ flex: 1, backgroundColor: '#ffffff' }} contentContainerStyle={{ padding: 10, paddingBottom: 30 }}>
        <QVText style={{ fontSize: 20 + grow, fontWeight: 'bold', color: '#333333' }}>{article?.title ?? ''}</QVText>
        <View style={{ flexDirection: 'row', marginTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: '#eeeeee' }}>
          <QVText style={{ fontSize: 15, color: '#999999' }}>{article?.publishTime ?? ''}</QVText>
          {article?.source ? (
            <QVText numberOfLines={1} style={{ fontSize: 15, color: '#999999', maxWidth: 200 }}>{`\u00a0\u00a0${article.source}`}</QVText>
          ) : null}
        </View>
        {blocks.map((block, i) =>
          block.kind === 'text' ? (
            <QVText key={`t${i}`} style={{ fontSize: 16 + grow, lineHeight: (16 + grow) * 1.7, letterSpacing: 0.6, color: '#333333', marginTop: 10 }}>
              {block.text}
            </QVText>
          ) : (
            <Pressable key={`p${i}`} testID={`PhotoArticleNewsDetail.picture.${block.index}`} onPress={() => this.openPicture(urls, block.index)} style={{ marginTop: 10 }}>
              <Image source={{ uri: block.url }} resizeMode="contain" style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.75, backgroundColor: '#f5f5f5' }} />
            </Pressable>
          ),
        )}
        {files.length ? (
          <View style={{ marginTop: 16 }}>
            <QVText style={{ fontSize: 15, color: '#333333' }}>{translate('photosNewsDetail.newsFile')}</QVText>
            {files.map((file) => (
              <Pressable key={file.dentry_id} accessibilityRole="link" onPress={() => this.openFile(file.dentry_id, file.name)} style={{ paddingVertical: 6 }}>
                <QVText style={{ fontSize: 15, color: '#38adff' }}>{file.name ?? ''}</QVText>
              </Pressable>
            ))}
          </View>
        ) : null}
        {tags.length ? (
          <View testID="PhotoArticleNewsDetail.tags" style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 28 }}>
            {tags.map((tag, i) =>
              tag.icon ? (
                <Image key={tag.id} accessibilityLabel={tag.name} source={{ uri: tag.icon }} style={{ width: 35, height: 35, marginRight: 13, marginTop: 10 }} />
              ) : (
                <View key={tag.id} style={{ height: 35, maxWidth: 150, justifyContent: 'center', paddingHorizontal: 12, marginRight: 13, marginTop: 10, borderRadius: 17, borderBottomLeftRadius: 4, borderWidth: 1, borderColor: TAG_TINTS[i].borderColor, backgroundColor: TAG_TINTS[i].backgroundColor }}>
                  <QVText numberOfLines={1} style={{ fontSize: 14, color: TAG_TINTS[i].color }}>{tag.name}</QVText>
                </View>
              ),
            )}
          </View>
        ) : null}
        <View style={{ marginTop: 20, marginHorizontal: -10 }}>
          <NewsSuggest
            newsId={this.props.newsId}
            navigator={this.props.navigator}
            allNews={this.props.allNews}
            suggestCount={this.props.suggestCount}
            hotQuote={this.props.hotQuote}
            hitsAdd={this.props.hitsAdd}
            sectionId={this.props.sectionId}
            bizContextId={this.props.bizContextId}
            shouldHideInteraction={this.props.shouldHideInteraction}
          />
        </View>
      </ScrollView>
    );
  }
}
