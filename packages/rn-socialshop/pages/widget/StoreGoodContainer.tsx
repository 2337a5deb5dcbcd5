import { StyleSheet, Text, View } from 'react-native';
import type { StoreGood } from '../models/ShopTypes';
import { styles } from '../styles';

export interface StoreGoodContainerProps {
  good: StoreGood;
  /** Laid over the picture's top-left corner; otherwise under it. */
  isAbsolute?: boolean;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The price line: "¥" and the price with two decimals, when the good has a price. */
export function priceText(price: unknown): string | null {
  if (price === undefined || price === null || price === '') return null;
  const n = Number(price);
  return Number.isFinite(n) ? `¥${n.toFixed(2)}` : null;
}

/** A card's text block: the goods name, its description and its price. */
export default function StoreGoodContainer({ good, isAbsolute }: StoreGoodContainerProps) {
  const name = shown(good.name);
  const description = shown(good.description);
  const price = priceText(good.price);
  return (
    <View style={[styles.StoreGoodContainer, isAbsolute ? local.over : null]} pointerEvents="none">
      {name ? (
        <Text style={styles.StoreGoodContainer_name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.StoreGoodContainer_des} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {price !== null ? <Text style={styles.StoreGoodContainer_price}>{price}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 10 },
});
