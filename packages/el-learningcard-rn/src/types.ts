/** A learning resource type code, compared exactly ("business_course", "app", ...). */
export type UnitType = string;

/** Sale terms of a resource. */
export interface Commodity {
  /** Set (true, a non-zero number, a non-empty text) when the resource costs nothing. */
  is_free?: unknown;
  /** 1, as a number or a text, when members get a discount. */
  is_vip?: unknown;
  /** The price as a finished text. */
  display_amount?: unknown;
  [field: string]: unknown;
}

/** The business type and tenant under which a resource opens when they differ from the page's. */
export interface OverrideTenant {
  override_wbx_biz_type?: unknown;
  override_wbx_tenant_id?: unknown;
  [field: string]: unknown;
}

/**
 * One learning resource as a server sends it. Every field may be missing or
 * of another type than named here; readers check what they use.
 */
export interface LearningUnit {
  unit_id?: unknown;
  resource_id?: unknown;
  resource_type?: unknown;
  type?: unknown;
  sub_type?: unknown;
  title?: unknown;
  description?: unknown;
  /** A remote address, or a picture shipped with the package. */
  cover_url?: unknown;
  user_count?: unknown;
  time?: unknown;
  status?: unknown;
  commodity?: Commodity | null;
  extra?: Record<string, unknown> | null;
  override_tenant?: OverrideTenant | null;
  cmp_url?: unknown;
  mobile_url?: unknown;
  recommend_title?: unknown;
  recommend_sub_title?: unknown;
  start_time?: unknown;
  enroll_start_time?: unknown;
  channel_update_time?: unknown;
  create_time?: unknown;
  [field: string]: unknown;
}

/** Where a tap that opens a resource came from; it picks the usage event. */
export type ResourceOrigin = 'from_card' | 'from_gallery' | 'from_gallery_new' | 'from_banner' | (string & {});
