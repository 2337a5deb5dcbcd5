export interface CollectLoadingProps {
  newsId: string;
}

/** The busy layer of a running favourite change; it draws nothing until favourites are built. */
export default function CollectLoading(_props: CollectLoadingProps) {
  return null;
}
