import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import { recordsOf } from 'rn-common/src/utils/records';
import translate from '../../../utils/translate';
import { publishTimeText } from '../../newsDetail/viewModels/PicArticleInfo';
import type { NewsDetailInfo, NewsFile } from '../../newsDetail/types';

/** Pixel size of gallery pictures. */
const GALLERY_PICTURE_SIZE = 960;

/** One page of a photo gallery. */
export default class PhotoInfo {
  constructor(
    /** Address of the picture. */
    readonly url: string,
    readonly desc: string,
    /** Position of the page, counted from 1. */
    readonly index: number,
    readonly totalCount: number,
    /** The publish line, the same on every page. */
    readonly publishInfo: string,
    /** The item's attachments; absent on pages made from bare addresses. */
    readonly files?: NewsFile[],
  ) {}

  /** The 960-pixel download address of a content-service file. */
  static getUrlForDentryId(dentryId: string): Promise<string> {
    return getUrlForDentryId(dentryId, GALLERY_PICTURE_SIZE);
  }

  /** The gallery's pages in picture order; the addresses are looked up one after another. */
  static async makePhotoInfos(item: NewsDetailInfo | null | undefined): Promise<PhotoInfo[]> {
    const images = recordsOf<{ url?: string; desc?: string }>(item?.images);
    if (!item || images.length === 0) return [];
    const publishInfo = translate('photosNewsDetail.comeFrom', { value1: publishTimeText(item.publish_time), value2: item.source });
    const files = recordsOf<NewsFile>(item.files);
    const pages: PhotoInfo[] = [];
    for (let i = 0; i < images.length; i++) {
      const url = await PhotoInfo.getUrlForDentryId(String(images[i].url ?? ''));
      pages.push(new PhotoInfo(url, images[i].desc ?? '', i + 1, images.length, publishInfo, files));
    }
    return pages;
  }
}
