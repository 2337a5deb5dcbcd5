/** Comments the article page shows. */
export const MAX_PAGE_COMMENTS = 5;

/** A comment as the article page reads it: the store's comment with its display time under `displayOpTimeTemp`. */
export interface ArticleComment {
  id?: string | number;
  uid?: string | number;
  content?: string;
  displayOpTime?: string;
  displayOpTimeTemp?: string;
  [field: string]: unknown;
}

type CommentSlice = { byIds?: Record<string, { data?: unknown } | undefined> } | undefined;

const NO_COMMENTS: ArticleComment[] = [];
const built = new WeakMap<object, ArticleComment[]>();

/**
 * The first five comments of an item's comment list, each with its display
 * time copied for the page. The same list of the store gives the same list,
 * so a redrawing that leaves the comments alone sends the page nothing new.
 */
export function articleComments(slice: CommentSlice, newsId: string): ArticleComment[] {
  const data = slice?.byIds?.[String(newsId)]?.data;
  if (!Array.isArray(data) || data.length === 0) return NO_COMMENTS;
  let list = built.get(data);
  if (!list) {
    list = data
      .slice(0, MAX_PAGE_COMMENTS)
      .map((comment: ArticleComment) =>
        Object.assign(Object.create(Object.getPrototypeOf(comment ?? {})), comment, { displayOpTimeTemp: comment?.displayOpTime }),
      );
    built.set(data, list);
  }
  return list;
}
