export interface ShareItemProps {
  newsId: string;
  [prop: string]: unknown;
}

/** The share item of the detail's bottom bar; it draws nothing until sharing is built. */
export default function ShareItem(_props: ShareItemProps) {
  return null;
}
