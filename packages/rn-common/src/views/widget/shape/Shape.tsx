import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ShapeType = 'rectangle' | 'oval' | 'ring' | 'line' | 'triangle';

export interface ShapeProps {
  shape?: ShapeType;
  width?: number;
  height?: number;
  /** Fill colour (the line's colour for "line", the ring's for "ring"). */
  color?: string;
  strokeColor?: string;
  strokeWidth?: number;
  strokeStyle?: 'solid' | 'dashed' | 'dotted';
  /** Corner radius of a rectangle. */
  radius?: number;
  /** Width of a ring's band; a quarter of its size when not given. */
  thickness?: number;
  /** Where a triangle points. */
  direction?: 'up' | 'down' | 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Drawn shapes: a rectangle (rounded when given a radius), an oval, a ring,
 * a line and a triangle, from views alone so they draw alike everywhere.
 * A rectangle or an oval can hold children.
 */
export default class Shape extends React.PureComponent<ShapeProps> {
  static defaultProps = { shape: 'rectangle', width: 24, height: 24, color: '#cccccc', direction: 'down' };

  render() {
    const {
      shape,
      width = 24,
      height = 24,
      color,
      strokeColor,
      strokeWidth,
      strokeStyle,
      radius,
      thickness,
      direction,
      style,
      children,
    } = this.props;
    const stroke: ViewStyle = strokeWidth
      ? { borderWidth: strokeWidth, borderColor: strokeColor ?? color, borderStyle: strokeStyle ?? 'solid' }
      : {};
    let look: ViewStyle;
    switch (shape) {
      case 'oval':
        look = { width, height, borderRadius: Math.max(width, height) / 2, backgroundColor: color, ...stroke };
        break;
      case 'ring': {
        const band = thickness ?? Math.min(width, height) / 4;
        look = {
          width,
          height,
          borderRadius: Math.max(width, height) / 2,
          borderWidth: band,
          borderColor: color,
          backgroundColor: 'transparent',
        };
        break;
      }
      case 'line':
        look = {
          width,
          height: 0,
          borderTopWidth: Math.max(1, Math.min(height, strokeWidth ?? 1)),
          borderTopColor: color,
          borderStyle: strokeStyle ?? 'solid',
        };
        break;
      case 'triangle':
        look = triangle(width, height, color ?? '#cccccc', direction ?? 'down');
        break;
      default:
        look = { width, height, borderRadius: radius ?? 0, backgroundColor: color, ...stroke };
    }
    const holds = shape === 'rectangle' || shape === 'oval' || shape === undefined;
    return (
      <View style={[look, holds ? { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } : null, style]}>
        {holds ? children : null}
      </View>
    );
  }
}

/** A triangle from a zero-sized box's borders: the coloured border is the one opposite the tip. */
function triangle(width: number, height: number, color: string, direction: 'up' | 'down' | 'left' | 'right'): ViewStyle {
  const clear = 'transparent';
  const base: ViewStyle = { width: 0, height: 0, backgroundColor: clear, borderStyle: 'solid' };
  if (direction === 'up' || direction === 'down') {
    return {
      ...base,
      borderLeftWidth: width / 2,
      borderRightWidth: width / 2,
      borderLeftColor: clear,
      borderRightColor: clear,
      ...(direction === 'down'
        ? { borderTopWidth: height, borderTopColor: color }
        : { borderBottomWidth: height, borderBottomColor: color }),
    };
  }
  return {
    ...base,
    borderTopWidth: height / 2,
    borderBottomWidth: height / 2,
    borderTopColor: clear,
    borderBottomColor: clear,
    ...(direction === 'right' ? { borderLeftWidth: width, borderLeftColor: color } : { borderRightWidth: width, borderRightColor: color }),
  };
}
