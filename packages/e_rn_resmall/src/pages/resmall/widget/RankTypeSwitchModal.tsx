import React from 'react';
import { Dimensions, FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';

/** One row of the list. */
export interface RankChoiceRow {
  id: number;
  label: string;
  isSelect: boolean;
}

export interface RankTypeSwitchModalProps {
  dataSource?: RankChoiceRow[];
  onRankTypeChanged?: (id: number) => void;
  /** Asked before the list opens; only an answer of exactly false keeps it closed. */
  onModalWillShow?: () => boolean | void;
  /** Asked before a tap outside the rows or the back request closes the list; only exactly false keeps it open. */
  onModalWillHide?: () => boolean | void;
  defaultVisible?: boolean;
}

interface State {
  visible: boolean;
}

// Taken once: the layer covers the window as it was when the mall loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/** The toolbar and the rank bar above the list stay undimmed. */
const TOP_GAP = 92;

const Row = React.memo(function Row({ row, onChoose }: { row: RankChoiceRow; onChoose: (id: number) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: row.isSelect }} onPress={() => onChoose(row.id)}>
      <View style={styles.rowLine}>
        <ResText style={[styles.rowText, { color: row.isSelect ? '#38adff' : '#333333' }]}>{row.label}</ResText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/** A list of choices dropped below the rank bar in a transparent layer; its owner may veto opening and closing it. */
export default class RankTypeSwitchModal extends React.Component<RankTypeSwitchModalProps, State> {
  constructor(props: RankTypeSwitchModalProps) {
    super(props);
    this.state = { visible: props.defaultVisible ?? false };
  }

  show(): void {
    if (this.props.onModalWillShow?.() === false) return;
    this.setState({ visible: true });
  }

  /** A tap outside the rows or the back request. */
  private requestClose = () => {
    if (this.props.onModalWillHide?.() === false) return;
    this.setState({ visible: false });
  };

  /** A chosen row closes the list without asking. */
  private choose = (id: number) => {
    this.setState({ visible: false });
    this.props.onRankTypeChanged?.(id);
  };

  render() {
    const rows = this.props.dataSource ?? [];
    return (
      <Modal transparent visible={this.state.visible} animationType="none" onRequestClose={this.requestClose}>
        <Pressable testID="RankTypeSwitchModal" style={styles.cover} onPress={this.requestClose}>
          <View style={styles.dim}>
            <View style={styles.panel}>
              <FlatList
                data={rows}
                keyExtractor={(row) => String(row.id)}
                renderItem={({ item }) => <Row row={item} onChoose={this.choose} />}
              />
            </View>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  dim: {
    position: 'absolute',
    top: TOP_GAP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: WINDOW_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: Platform.OS === 'ios' ? 10 : 0,
    overflow: 'hidden',
  },
  rowLine: { height: 39, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 14 },
  divider: { width: WINDOW_WIDTH, height: 0.5, backgroundColor: '#dddddd' },
});
