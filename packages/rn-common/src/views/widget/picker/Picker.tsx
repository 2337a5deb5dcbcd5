import React from 'react';
import { Picker as PlatformPicker, type PickerProps as PlatformPickerProps } from '@react-native-picker/picker';

export interface PickerOption<T> {
  label: string;
  value: T;
  color?: string;
  enabled?: boolean;
}

export interface PickerProps<T> extends PlatformPickerProps<T> {
  /** The values to pick from; `Picker.Item` children do the same. */
  items?: PickerOption<T>[];
}

/** A picker of values: a drop-down or dialog on Android, a wheel on iOS, a list box in the browser. */
export default class Picker<T = string | number> extends React.PureComponent<PickerProps<T>> {
  static Item = PlatformPicker.Item;

  render() {
    const { items, children, ...rest } = this.props;
    return (
      <PlatformPicker<T> {...rest}>
        {items
          ? items.map((item, i) => (
              <PlatformPicker.Item
                key={`${i}:${String(item.value)}`}
                label={item.label}
                value={item.value}
                color={item.color}
                enabled={item.enabled}
              />
            ))
          : children}
      </PlatformPicker>
    );
  }
}
