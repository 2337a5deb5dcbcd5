import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScopeParam } from '../mainPage/reducers';
import type CustomNavigator from './CustomNavigator';

export interface PlaceholderProps {
  navigator?: CustomNavigator;
  bizContextId?: string;
  bizPageProps?: ScopeParam[];
  [prop: string]: unknown;
}

const show = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/**
 * Stands in for a news screen that is not built yet: it names its route and
 * the properties its route gave it, so the route tables can be checked.
 */
export function makePlaceholderScreen(name: string): React.ComponentType<PlaceholderProps> {
  function Placeholder({ navigator, bizContextId, bizPageProps }: PlaceholderProps) {
    const route = navigator?.route;
    const passProps = Object.entries(route?.passProps ?? {});
    return (
      <ScrollView style={local.page} contentContainerStyle={local.content}>
        <Text style={local.name}>{name}</Text>
        <Text testID="NewsPlaceholder.route" style={local.route}>
          {navigator?.navigationState.routeName ?? ''}
        </Text>
        <View style={local.box}>
          <Text style={local.heading}>passProps</Text>
          {passProps.length === 0 ? <Text style={local.line}>（无）</Text> : null}
          {passProps.map(([key, value]) => (
            <Text key={key} testID={`NewsPlaceholder.prop.${key}`} style={local.line}>
              {`${key}: ${show(value)}`}
            </Text>
          ))}
        </View>
        <Text testID="NewsPlaceholder.bizContextId" style={local.line}>{`bizContextId: ${show(bizContextId)}`}</Text>
        {bizPageProps !== undefined ? (
          <Text testID="NewsPlaceholder.bizPageProps" style={local.line}>{`bizPageProps: ${show(bizPageProps)}`}</Text>
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  name: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  route: { fontSize: 13, color: '#666666', marginTop: 4 },
  box: { marginTop: 16, padding: 12, borderRadius: 4, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 14, color: '#333333', marginBottom: 6 },
  line: { fontSize: 13, color: '#333333', marginTop: 4 },
});
