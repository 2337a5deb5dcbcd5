/** An action of the news store: a `type` text of `ActionTypes` and the fields its sender sets. */
export interface NewsAction {
  type: string;
  [field: string]: any;
}
