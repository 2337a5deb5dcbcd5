export interface PraiseItemProps {
  newsId: string;
  [prop: string]: unknown;
}

/** An item of the detail's bottom bar; it draws nothing until the bar has its items. */
export default function PraiseItem(_props: PraiseItemProps) {
  return null;
}
