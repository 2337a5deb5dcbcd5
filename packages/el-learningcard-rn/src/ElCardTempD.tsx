import { Platform, Pressable, StyleSheet, TouchableOpacity, View, type ImageStyle } from 'react-native';
import ElImage from 'el-image-rn';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import AppInstallState from './AppInstallState';
import { runAppButton } from './appRoads';
import Lang from './Lang';
import { pictures } from './pictures';
import { sizeText } from './readableSize';
import StarScore from './StarScore';
import { asText, pictureSource } from './values';

export interface ElCardTempDProps {
  /** The unit's id, named in the download report. */
  id?: unknown;
  /** The app's icon: an address text (an empty one included) or a packaged picture. */
  cover?: unknown;
  title?: unknown;
  description?: unknown;
  score?: unknown;
  /** Bytes, as a number or a numeric text, or a finished text. */
  size?: unknown;
  packageName?: unknown;
  downloadUrl?: unknown;
  /** "app": `downloadUrl` answers the package's address; any other type: it is the package. */
  type?: unknown;
  /** Run on a tap on the row outside the button. */
  intent?: () => void;
  /** Not used: the app row keeps its own look. */
  style?: unknown;
}

/** A text is always an address, an empty one included (the placeholder then shows); with no icon the default picture stands. */
function iconSource(cover: unknown): PictureSource {
  if (typeof cover === 'string') return { uri: cover };
  return pictureSource(cover) ?? pictures.bg4;
}

/**
 * The app row: icon, title, description, stars and size, and a button that
 * opens the app when it is installed and downloads it when it is not. The
 * host is asked whether the app is installed at the start and at every new
 * set of properties; the last answer to arrive wins.
 */
export default class ElCardTempD extends AppInstallState<ElCardTempDProps> {
  protected packageName() {
    return this.props.packageName;
  }

  private onButton = () => {
    const { id, packageName, downloadUrl, type } = this.props;
    runAppButton(this.state.isInstalled, { id, packageName, downloadUrl, type });
  };

  render() {
    const { cover, title, description, score, size, intent } = this.props;
    const sizeLine = sizeText(size);
    const open = this.state.isInstalled || Platform.OS === 'ios';
    return (
      <TouchableOpacity testID="card.tempD" activeOpacity={0.7} style={styles.row} onPress={intent ? () => intent() : undefined}>
        <ElImage testID="card.cover" style={styles.icon} source={iconSource(cover)} defaultSource={pictures.bg4} />
        <View style={styles.column}>
          <QVText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {asText(title)}
          </QVText>
          <QVText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {asText(description)}
          </QVText>
          <View style={styles.scoreRow}>
            <StarScore value={score} />
            {sizeLine !== undefined ? (
              <QVText testID="card.size" style={styles.size} numberOfLines={1}>
                {sizeLine}
              </QVText>
            ) : null}
          </View>
          <Pressable
            testID="card.appButton"
            accessibilityRole="button"
            onPress={this.onButton}
            style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
          >
            <QVText style={styles.buttonText}>{open ? Lang.open : Lang.install}</QVText>
          </Pressable>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 10 },
  icon: { width: 60, height: 60, borderRadius: 5, marginRight: 10 } as ImageStyle,
  column: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, color: '#333333', marginRight: 88 },
  description: { fontSize: 10, color: '#999999', marginTop: 6, marginRight: 98 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  size: { fontSize: 10, color: '#666666', marginLeft: 12 },
  button: {
    position: 'absolute',
    right: 5,
    top: 12.5,
    width: 58,
    height: 32,
    borderWidth: 0.5,
    borderColor: '#38adff',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  buttonText: { fontSize: 14, color: '#38adff' },
});
