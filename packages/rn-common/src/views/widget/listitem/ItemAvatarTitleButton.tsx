/*
 * Draws one list row as a pressable strip holding a round picture, two single-line texts and, when
 * a caption is given, a small button. Row presses go through the inherited `_onClick`, button
 * presses through `_onButtonClick`, so each reaches its own callback. The row keeps no state of
 * its own here: what it shows follows from its props at each render.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QVText from '../Text';
import SimpleButton, { SIZE_SMALL, STYLE_BLUE_WHITE } from '../button/SimpleButton';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { ClickableItem } from './parts';

export interface ItemAvatarTitleButtonProps {
  avatar?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /** Caption of the button at the right end; without it there is no button. */
  buttonText?: string;
  /** Greys the button out and makes it inert. */
  buttonDisabled?: boolean;
  /** Called with the item's whole property set on a press on the row. */
  onItemClick?: (props: ItemAvatarTitleButtonProps) => void;
  /** Called with the item's whole property set on a press on the button. */
  onButtonClick?: (props: ItemAvatarTitleButtonProps) => void;
  /**
   * Callers may add fields of their own, such as a record's id. Both callbacks get the whole
   * property set, so those fields come back with the press, typed `unknown`.
   */
  [field: string]: unknown;
}

/** A list row: round avatar, title over subtitle, and a button at the right end. */
export default class ItemAvatarTitleButton extends ClickableItem<ItemAvatarTitleButtonProps> {
  constructor(props: ItemAvatarTitleButtonProps) {
    super(props);
    // The method is handed to the button as a bare function, so without binding `this` would be
    // lost on a press. Binding here also gives every render the same function.
    this._onButtonClick = this._onButtonClick.bind(this);
  }

  _onButtonClick() {
    // Props are read at press time, so the callback gets the current ones; without a handler the
    // press does nothing.
    this.props.onButtonClick?.(this.props);
  }

  render() {
    const { avatar, defaultSource, title, subtitle, buttonText, buttonDisabled, onItemClick } = this.props;
    // Only a null or undefined `avatar` gives way to `defaultSource`. With neither, `source` is
    // empty and a plain filled circle of the same size holds the place, so the texts don't shift.
    const source = avatar ?? defaultSource;
    return (
      <Pressable
        disabled={!onItemClick}
        accessibilityRole={onItemClick ? 'button' : undefined}
        accessibilityLabel={[title, subtitle].filter(Boolean).join(' ')}
        onPress={this._onClick}
        style={({ pressed }) => [styles.item, pressed && onItemClick ? styles.pressed : null]}
      >
        <View style={styles.row}>
          {source ? (
            <Image source={source} defaultSource={defaultSource as never} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarBlank]} />
          )}
          <View style={styles.texts}>
            <QVText numberOfLines={1} style={styles.title}>
              {title ?? ''}
            </QVText>
            <QVText numberOfLines={1} style={styles.subtitle}>
              {subtitle ?? ''}
            </QVText>
          </View>
          {buttonText ? (
            <SimpleButton
              text={buttonText}
              sizeType={SIZE_SMALL}
              styleType={STYLE_BLUE_WHITE}
              disabled={!!buttonDisabled}
              onPress={this._onButtonClick}
              style={styles.button}
            />
          ) : null}
        </View>
        <View style={styles.separator} />
      </Pressable>
    );
  }
}

/**
 * The separator starts under the texts: 10 padding + 50 avatar + 10 margin = 70. Change these
 * together, and keep the radius at half the avatar's size.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: StaticColor.COLOR7 },
  pressed: { backgroundColor: StaticColor.COLOR8 },
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarBlank: { backgroundColor: StaticColor.COLOR9 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: FontSize.CHARACTER2, color: StaticColor.COLOR1 },
  subtitle: { marginTop: 10, fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR4 },
  button: { marginLeft: 10, minWidth: 56 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR8, marginLeft: 70 },
});
