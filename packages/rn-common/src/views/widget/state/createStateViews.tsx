import React from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import StaticContainer from '../StaticContainer';
import EmptyState from './EmptyState';
import FailState from './FailState';
import LoadingState from './LoadingState';

/** The words of a package's state views; a missing or empty one leaves its line out. */
export interface StateTexts {
  loading?: string;
  emptyTitle?: string;
  emptyMessage?: string;
  failTitle?: string;
  failMessage?: string;
  retry?: string;
}

/** A package's looks, laid over the components' common look (`COLUMN_LOOK`). */
export interface StateViewsLook {
  /** The box of every face. */
  box?: StyleProp<ViewStyle>;
  loadingBox?: StyleProp<ViewStyle>;
  loadingTitle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  emptyIcon?: StyleProp<ImageStyle>;
  failIcon?: StyleProp<ImageStyle>;
  iconResizeMode?: ImageResizeMode;
  iconTestID?: string;
  title?: StyleProp<TextStyle>;
  message?: StyleProp<TextStyle>;
  button?: StyleProp<ViewStyle>;
  caption?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /** Test ids of the three views' boxes. */
  testIDs?: { loading?: string; empty?: string; fail?: string };
}

export interface StateViewsOptions {
  /** The package's words, read when a view is first drawn (its text table takes the host's words). */
  texts: () => StateTexts;
  /** The package's pictures; the kit's without them. */
  pictures?: { empty?: ImageSourcePropType; fail?: ImageSourcePropType };
  look?: StateViewsLook;
  /** Each view drawn once while it is shown (the default), or again at each drawing of its holder. */
  drawnOnce?: boolean;
}

export interface LoadingViewProps {
  /** In place of the package's loading text; `showTitle` false draws the spinner alone. */
  title?: string;
  showTitle?: boolean;
}

export interface EmptyViewProps {
  /** In place of the package's words, each on its own (an empty text leaves its line out). */
  title?: string;
  message?: string;
  icon?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
}

export interface FailViewProps {
  /** Called by the retry button; the button does nothing without it. */
  retry?: () => void;
}

export interface StateViews {
  LoadingView: React.ComponentType<LoadingViewProps>;
  EmptyView: React.ComponentType<EmptyViewProps>;
  FailView: React.ComponentType<FailViewProps>;
}

/**
 * The look the components' state views share: one column centred in the
 * area, the picture, a title of 14 and a grey message of 12, each 10 below
 * the part above, and a button 40 below them, 100 in from both sides.
 */
export const COLUMN_LOOK = StyleSheet.create({
  box: { marginHorizontal: 0 },
  loadingBox: { flexDirection: 'column' },
  loadingTitle: { marginLeft: 0, marginTop: 10 },
  emptyIcon: { width: 128, height: 128 },
  failIcon: { width: 134, height: 130 },
  title: { marginTop: 10, marginHorizontal: 20, fontSize: 14 },
  message: { marginTop: 10, marginHorizontal: 20, fontSize: 12, color: '#999999' },
  button: { alignSelf: 'stretch', marginTop: 40, marginHorizontal: 100, height: 40, minWidth: 0 },
});

/**
 * A package's loading, empty and fail views: the kit's faces with the
 * package's words, pictures and looks. Each is drawn once when it is first
 * shown and stays as it is while shown (unless `drawnOnce` is false): the
 * fail view's button keeps the retry it was first given.
 */
export function createStateViews({ texts, pictures = {}, look = {}, drawnOnce = true }: StateViewsOptions): StateViews {
  const base = COLUMN_LOOK;
  const Holder = drawnOnce ? StaticContainer : React.Fragment;
  const common = { style: [base.box, look.box], allowFontScaling: look.allowFontScaling };
  const parts = {
    iconResizeMode: look.iconResizeMode,
    iconTestID: look.iconTestID,
    titleStyle: [base.title, look.title],
    messageStyle: [base.message, look.message],
  };

  function LoadingView({ title, showTitle = true }: LoadingViewProps) {
    return (
      <Holder>
        <LoadingState
          title={showTitle ? (title ?? texts().loading ?? '') : ''}
          style={[base.loadingBox, look.loadingBox]}
          titleStyle={[base.loadingTitle, look.loadingTitle]}
          spinnerColor={look.spinnerColor}
          spinnerSize={look.spinnerSize}
          allowFontScaling={look.allowFontScaling}
          testID={look.testIDs?.loading}
        />
      </Holder>
    );
  }

  function EmptyView({ title, message, icon, titleStyle }: EmptyViewProps) {
    const words = texts();
    return (
      <Holder>
        <EmptyState
          {...common}
          {...parts}
          icon={icon ?? pictures.empty}
          iconStyle={[base.emptyIcon, look.emptyIcon]}
          title={title ?? words.emptyTitle ?? ''}
          message={message ?? words.emptyMessage ?? ''}
          titleStyle={[parts.titleStyle, titleStyle]}
          testID={look.testIDs?.empty}
        />
      </Holder>
    );
  }

  function FailView({ retry }: FailViewProps) {
    const words = texts();
    return (
      <Holder>
        <FailState
          {...common}
          {...parts}
          icon={pictures.fail}
          iconStyle={[base.failIcon, look.failIcon]}
          title={words.failTitle ?? ''}
          message={words.failMessage ?? ''}
          buttonText={words.retry ?? ''}
          buttonStyle={[base.button, look.button]}
          captionStyle={look.caption}
          action={retry}
          testID={look.testIDs?.fail}
        />
      </Holder>
    );
  }

  return { LoadingView, EmptyView, FailView };
}
