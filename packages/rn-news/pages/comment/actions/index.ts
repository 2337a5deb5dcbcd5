/**
 * The comment operations the article view dispatches. They do nothing until
 * the comment feature brings its requests and store; until then the article
 * shows the comments the store already holds.
 */
export function requestComments(_newsId: string, _refresh = true, _firstLoad = false, _bizContextId?: string) {
  return async (): Promise<undefined> => undefined;
}

export function reportComment(_commentId: string, _type: number, _desc: string, _bizContextId?: string) {
  return async (): Promise<undefined> => undefined;
}
