import { formatTime } from 'rn-utils/src/time/dates';
import { handleSpecialTag, parse_news_image } from '../../../utils/common';
import { getHost } from '../../../utils/HostHelper';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import { recordsOf } from 'rn-common/src/utils/records';
import type { NewsDetailInfo, NewsFile } from '../types';

/** Pixel size of tag icons. */
const TAG_ICON_SIZE = 80;

export interface ArticleTag {
  id: string;
  name: string;
  /** Download address of the icon, or the empty text for a tag without one. */
  icon: string;
}

/** The view model of an image-text article. */
export interface PicArticleInfoRecord {
  title?: string;
  /** "MM-DD HH:mm", local time. */
  publishTime?: string;
  /** The body, rewritten for the article page. */
  content?: string;
  source?: string;
  files?: NewsFile[];
  tags?: ArticleTag[];
}

/** The publish time of a detail (ms since 1970): "MM-DD HH:mm" in local time; nothing for a time that names none. */
export function publishTimeText(ms: unknown): string {
  return formatTime(ms, 'MM-DD HH:mm');
}

const PicArticleInfo = {
  /** Download address of a content-service file at a pixel size. */
  getUrlForDentryIdBySize(dentryId: string, size: number): Promise<string> {
    return getUrlForDentryId(dentryId, size);
  },

  /** The article's view model; an empty record without an item. Tag icons are looked up one after another. */
  async makePicArticleInfo(item: NewsDetailInfo | null | undefined): Promise<PicArticleInfoRecord> {
    if (!item) return {};
    const host = await getHost('cs_url');
    const content = parse_news_image(handleSpecialTag(item.content as string), host);
    const tags: ArticleTag[] = [];
    if (Array.isArray(item.tags) && Array.isArray(item.tags_name) && Array.isArray(item.tags_icon)) {
      for (let i = 0; i < item.tags.length; i++) {
        const icon = item.tags_icon[i];
        tags.push({
          id: item.tags[i],
          name: item.tags_name[i],
          icon: icon ? await PicArticleInfo.getUrlForDentryIdBySize(icon, TAG_ICON_SIZE) : icon,
        });
      }
    }
    return {
      title: item.title,
      publishTime: publishTimeText(item.publish_time),
      content,
      source: item.source,
      files: recordsOf<NewsFile>(item.files),
      tags,
    };
  },
};

export default PicArticleInfo;
