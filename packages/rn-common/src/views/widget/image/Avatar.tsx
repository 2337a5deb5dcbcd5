import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import ImageHolder, { type ImageHolderProps } from './ImageHolder';
import type { PictureSource } from './transformUri';

export const NONE = 'none';
export const DEFAULT = 'default';
export const GROUP = 'group';
export const ORGANIZE = 'organize';
export const ADMIN = 'admin';
export const ROBOT = 'robot';
export const MIX = 'mix';

export type AvatarType = typeof NONE | typeof DEFAULT | typeof GROUP | typeof ORGANIZE | typeof ADMIN | typeof ROBOT | typeof MIX;

const GROUP_PICTURE = require('../../../../res/ic_df_group.png');

/** The default picture each kind of subject brings. */
const DEFAULT_PICTURES: Record<string, PictureSource> = {
  [DEFAULT]: require('../../../../res/ic_df_person.png'),
  [GROUP]: GROUP_PICTURE,
  [ORGANIZE]: require('../../../../res/ic_df_org.png'),
  [ADMIN]: require('../../../../res/ic_df_admin.png'),
  [ROBOT]: require('../../../../res/ic_df_robot.png'),
  [MIX]: GROUP_PICTURE,
};

export interface AvatarProps extends ImageHolderProps {
  /** Kind of subject; chooses the default picture ("none" and unknown kinds bring none). */
  type?: AvatarType | string;
  /** Side of the square picture: 40, 50, 60 or 80. */
  size?: number;
  /** Circular unless the owner says otherwise. */
  circle?: boolean;
  source?: PictureSource;
  /** Shown where `source` gives none; the kind's picture unless the owner passes this property. */
  defaultSource?: PictureSource;
  style?: StyleProp<ImageStyle>;
}

/**
 * The picture of a person, group, organisation, administrator or robot,
 * circular by default, with a default picture chosen by its kind. Whatever
 * the owner passes (even a property without a value) wins over the kind's
 * choice; the size wins over the owner's width and height.
 */
export default class Avatar extends React.PureComponent<AvatarProps> {
  static NONE = NONE;
  static DEFAULT = DEFAULT;
  static GROUP = GROUP;
  static ORGANIZE = ORGANIZE;
  static ADMIN = ADMIN;
  static ROBOT = ROBOT;
  static MIX = MIX;

  render() {
    const { type = NONE, size, style, ...given } = this.props;
    const picture = Object.prototype.hasOwnProperty.call(DEFAULT_PICTURES, type) ? DEFAULT_PICTURES[type] : undefined;
    let sized: ImageStyle | null = null;
    if (size) {
      sized = { width: size };
      if (given.circle) {
        // Only the width comes from the size here; keep the picture square
        // unless the owner's style gives a height of its own.
        if (StyleSheet.flatten(style)?.height === undefined) sized.aspectRatio = 1;
      } else {
        sized.height = size;
      }
    }
    return <ImageHolder defaultSource={picture} circle {...given} style={[style, sized]} />;
  }
}
