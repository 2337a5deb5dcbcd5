import PagePlaceholder from './PagePlaceholder';
import type { ChannelIndexProps } from './pageProps';

/** Stands in for the page until it is built; shows what the root gave it. */
export default function ChannelIndex(props: ChannelIndexProps) {
  return <PagePlaceholder name="ChannelIndex" pageProps={{ ...props }} />;
}
