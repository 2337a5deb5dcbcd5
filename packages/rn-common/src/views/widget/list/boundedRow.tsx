import React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import ErrorBoundary from '../ErrorBoundary';

/** Draws what `draw` gives as an element of its own, so that a boundary around it also catches the drawer's own throw. */
export function Drawn({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

/**
 * A list's row drawer whose every row stands in the kit's error boundary: a row that throws on data nobody foresaw
 * draws nothing and is logged under `name`, the rows beside it stay, and the row draws again when its item is new.
 */
export function boundedRow<T>(name: string, render: ListRenderItem<T>): (info: ListRenderItemInfo<T>) => React.ReactElement {
  return (info) => (
    <ErrorBoundary name={`${name} ${info.index}`} resetKey={info.item}>
      <Drawn draw={() => render(info)} />
    </ErrorBoundary>
  );
}
