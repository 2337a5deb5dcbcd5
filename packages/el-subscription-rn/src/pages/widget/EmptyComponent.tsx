import subscriptionStateViews from './stateViews';

/** The empty view: its picture and two lines; drawn once while it stays on screen. */
export default function EmptyComponent() {
  return <subscriptionStateViews.EmptyView />;
}
