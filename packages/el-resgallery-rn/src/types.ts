/** A resource type as the gateway names it ("$RA0102" is audio). */
export interface GalleryResourceType {
  code: string;
  name: string;
  /** The platform kind it belongs to, such as "system_courseware". */
  res_type?: string;
}

/** One card of a gallery; holders build it from the gateway's resource entries. Any field may be missing. */
export interface ResGalleryItem {
  /** Resource (commodity) id of the detail page. */
  id?: string;
  name?: string;
  /** Cover address; without one only the default picture shows. */
  cover?: string | null;
  userlike?: boolean;
  userlike_count?: number | null;
  total_download_count?: number | null;
  /** Above 0 marks a paid resource. */
  price?: number | string | null;
  /** Price text of a paid resource. */
  display_amount?: string | number | null;
  resource_type?: GalleryResourceType | null;
  /** Resource kind (a `res_type` value); thirteen kinds show no download figure. */
  typeId?: string;
  res_mark?: string;
  code?: string;
  /** Place in a ranking, from 1. */
  position?: number | string;
  /** Contributor cards: picture address and the text under the name. */
  avatar?: string | null;
  count?: string;
  [field: string]: unknown;
}

/** One cell of the type strip: a type, or the "more" cell (`id` "more", no `resType`). */
export interface ResGalleryCell {
  id: string;
  name: string;
  resType?: string;
  icon: number;
}
