/** One report reason the service offers for a conversation kind. */
export interface RAReportReasonModel {
  /** Sent back as `tip_type_id` of a report; also the key of its button. */
  tip_type_id: unknown;
  title: string;
  biz_type: unknown;
}

/** A reason from one item of the reasons answer; the item's other fields are dropped. */
export function reasonFromItem(item: unknown): RAReportReasonModel {
  const source = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
  return {
    tip_type_id: source.tip_type_id,
    title: typeof source.title === 'string' ? source.title : source.title == null ? '' : String(source.title),
    biz_type: source.biz_type,
  };
}
