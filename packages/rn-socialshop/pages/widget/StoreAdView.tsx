import { Dimensions, StyleSheet } from 'react-native';
import type { ZoneAd } from '../models/ShopTypes';
import ShopImageView from './ShopImageView';

export interface StoreAdViewProps {
  /** The zone's advertisement as it came; nothing is drawn without its picture. */
  ad?: ZoneAd | null;
}

const W = Dimensions.get('window').width;

/** A zone's advertisement picture across the window, under the zone's header. */
export default function StoreAdView({ ad }: StoreAdViewProps) {
  const thumbnail = ad && typeof ad === 'object' && typeof ad.thumbnail === 'string' ? ad.thumbnail : '';
  if (!thumbnail) return null;
  return <ShopImageView testID="StoreAdView" dentryId={thumbnail} style={local.ad} />;
}

const local = StyleSheet.create({
  ad: { width: W, height: W / 3.75, marginBottom: 3 },
});
