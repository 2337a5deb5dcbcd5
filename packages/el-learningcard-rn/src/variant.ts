import {
  CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD,
  CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD,
  CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD,
} from './AnalysisComponent';
import type { ResourceOrigin } from './types';
import { unitTypeMembers, type UnitTypeMembers } from './unitTypes';

/**
 * What tells the learning channel's cards from the copy that my
 * subscriptions carries; everything else is one code.
 */
export interface CardVariant {
  /** The type codes and lists of the bundle. */
  members: UnitTypeMembers;
  /**
   * How a community opens through the router page: under the tenant of the
   * record's override ("tenant"), or with the record's own secret key ("secretKey").
   */
  communityRouter: 'tenant' | 'secretKey';
  /** Whether the record's `override_tenant` may open a resource under another business type. */
  overrideTenant: boolean;
  /** Origin of a classic card's own tap. */
  cardOrigin: ResourceOrigin;
  /** The usage event a tap from that origin reports, or none. */
  clickEvent(origin: ResourceOrigin | undefined): string | undefined;
}

/** The learning channel's cards. */
export const CHANNEL_VARIANT: CardVariant = {
  members: unitTypeMembers(true),
  communityRouter: 'tenant',
  overrideTenant: true,
  cardOrigin: 'from_card',
  clickEvent: (origin) => {
    if (origin === 'from_card') return CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD;
    if (origin === 'from_gallery') return CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD;
    if (origin === 'from_gallery_new') return CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD;
    return undefined;
  },
};

/** The copy in my subscriptions: no e-books, communities by their own key, no tenant override. */
export const SUBSCRIPTION_VARIANT: CardVariant = {
  members: unitTypeMembers(false),
  communityRouter: 'secretKey',
  overrideTenant: false,
  cardOrigin: 'from_gallery',
  clickEvent: (origin) =>
    origin === 'from_gallery' ? CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD : CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD,
};
