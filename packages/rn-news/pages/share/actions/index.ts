import type { NewsState } from '../../../store/rootReducer';
import ShareHelper, { type HonorShareInfo } from '../utils/ShareHelper';

type GetState = () => NewsState;

/** Shares a news item, with the title and picture the detail holds of it. */
export function share(newsId: string, bizContextId?: string) {
  return (_dispatch: unknown, getState: GetState) => {
    const info = getState().newsDetail.byIds[String(newsId)]?.interactionInfo ?? {};
    return ShareHelper.share(newsId, bizContextId, { title: info.title, thumbnail: info.thumbnail });
  };
}

/** Shares an honor record. */
export function shareHonor(newsId: string, honorInfo: HonorShareInfo, bizContextId?: string) {
  return () => ShareHelper.shareHonor(newsId, honorInfo, bizContextId);
}
