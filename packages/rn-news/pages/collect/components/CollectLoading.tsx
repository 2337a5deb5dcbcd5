import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import type { NewsState } from '../../../store/rootReducer';

export interface CollectLoadingOwnProps {
  newsId: string;
}

export type CollectLoadingProps = CollectLoadingOwnProps & ConnectedProps<typeof connector>;

/** Covers the screen's content while the item is being added to or removed from the favourites. */
export function CollectLoading({ isHandling }: CollectLoadingProps) {
  if (!isHandling) return null;
  return (
    <View testID="CollectLoading" style={local.cover}>
      <View style={local.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

const mapStateToProps = (state: NewsState, own: { newsId: string }) => ({
  isHandling: state.collect[String(own.newsId)]?.isHandling === true,
});

const connector = connect(mapStateToProps);

export default connector(CollectLoading);

const local = StyleSheet.create({
  cover: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  box: { width: 90, height: 90, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
});
