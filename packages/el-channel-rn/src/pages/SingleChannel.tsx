import PagePlaceholder from './PagePlaceholder';
import type { SingleChannelProps } from './pageProps';

/** Stands in for the page until it is built; shows what the root gave it. */
export default function SingleChannel(props: SingleChannelProps) {
  return <PagePlaceholder name="SingleChannel" pageProps={{ ...props }} />;
}
