import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ElImage from 'el-image-rn';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import AppInstallState from './AppInstallState';
import AppRowBody, { APP_ICON_STYLE } from './AppRowBody';
import { runAppButton } from './appRoads';
import Lang from './Lang';
import { pictures } from './pictures';
import { sizeText } from './readableSize';
import { pictureSource } from './values';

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
        <ElImage testID="card.cover" style={APP_ICON_STYLE} source={iconSource(cover)} defaultSource={pictures.bg4} />
        <View style={styles.column}>
          <AppRowBody
            title={title}
            description={description}
            score={score}
            side={sizeLine !== undefined ? { text: sizeLine, testID: 'card.size' } : undefined}
            buttonText={open ? Lang.open : Lang.install}
            onButton={this.onButton}
            buttonStyle={styles.button}
          />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 10 },
  column: { flex: 1, minWidth: 0 },
  button: { width: 58 },
});
