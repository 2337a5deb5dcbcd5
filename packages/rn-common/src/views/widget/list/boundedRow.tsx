import React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import Guarded from '../Guarded';

/**
 * A list's row drawer whose every row stands in the kit's error boundary: a row that throws on data nobody foresaw
 * draws nothing and is logged under `name`, the rows beside it stay, and the row draws again when its item is new.
 */
export function boundedRow<T>(name: string, render: ListRenderItem<T>): (info: ListRenderItemInfo<T>) => React.ReactElement {
  return (info) => <Guarded name={`${name} ${info.index}`} resetKey={info.item} draw={() => render(info)} />;
}
