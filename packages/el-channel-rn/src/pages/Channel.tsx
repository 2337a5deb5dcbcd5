import PagePlaceholder from './PagePlaceholder';
import type { ChannelProps } from './pageProps';

/** Stands in for the page until it is built; shows what the root gave it. */
export default function Channel(props: ChannelProps) {
  return <PagePlaceholder name="Channel" pageProps={{ ...props }} />;
}
