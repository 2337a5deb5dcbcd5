import channelStateViews from './stateViews';

/** The empty view: the empty picture, the no-data text and its tip; drawn once. */
export default function EmptyComponent() {
  return <channelStateViews.EmptyView />;
}
