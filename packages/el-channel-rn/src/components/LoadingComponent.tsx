import channelStateViews from './stateViews';

/** The loading view: a spinner in the channel's accent colour and the loading text below it; drawn once. */
export default function LoadingComponent() {
  return <channelStateViews.LoadingView />;
}
