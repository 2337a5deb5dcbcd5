// Kept with the material kit's list widgets, though no screen of the components draws it.
import { StyleSheet, View } from 'react-native';
import Icon from '../Icon/Icon';

export interface ListIconProps {
  /** Handed to the kit's icon as its source. */
  icon: string;
  color?: string;
}

/** The icon of a list row, centred in a fixed square. */
export default function ListIcon({ icon, color = 'black' }: ListIconProps) {
  return (
    <View style={styles.box}>
      <Icon source={icon} color={color} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' },
});
