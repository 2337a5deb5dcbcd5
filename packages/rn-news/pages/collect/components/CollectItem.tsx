export interface CollectItemProps {
  newsId: string;
}

/** The favourite star of the detail's header; it draws nothing until favourites are built. */
export default function CollectItem(_props: CollectItemProps) {
  return null;
}
