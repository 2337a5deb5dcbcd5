export interface CommentItemProps {
  newsId: string;
  [prop: string]: unknown;
}

/** An item of the detail's bottom bar; it draws nothing until the bar has its items. */
export default function CommentItem(_props: CommentItemProps) {
  return null;
}
