import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CmpViewProps, HostViewsShape } from 'host-bridge/types';
import type { InstanceContext } from './instances';

/**
 * The host's views. The embedded component view shows the other component's
 * page in a frame of its own, as the host shows it in a page of its own; where
 * no frame can be had (tests), it names the address it would show.
 */
export function createViews(ctx: InstanceContext): HostViewsShape {
  function CmpView({ cmp, style, testID }: CmpViewProps) {
    useEffect(() => {
      ctx.sinks.log({ instance: 'CmpView', method: 'show', args: [cmp], at: Date.now() });
    }, [cmp]);
    const src = ctx.sinks.innerPage?.(cmp);
    return (
      <View testID={testID ?? 'CmpView'} style={[styles.view, style]}>
        {src !== undefined ? (
          <iframe title={cmp} src={src} style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }} />
        ) : (
          <Text style={styles.address}>{cmp}</Text>
        )}
      </View>
    );
  }
  return { CmpView };
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden', backgroundColor: '#ffffff' },
  address: { margin: 16, fontSize: 13, color: '#666666' },
});
