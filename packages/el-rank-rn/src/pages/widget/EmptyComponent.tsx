import rankStateViews from './stateViews';

/** The empty ranking: its picture and two lines of encouragement; drawn once while it stays on screen. */
export default function EmptyComponent() {
  return <rankStateViews.EmptyView />;
}
