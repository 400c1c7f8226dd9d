import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useAppConfig } from '@/config/AppConfigContext';
import { useRouteNavigator } from '@/shell/navigation';
import { notFoundTitle } from './pageTitles';

/** What the navigator shows for a route name its table lacks. */
export function UnknownRoutePage() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigator = useRouteNavigator();
  const { homeRoute } = useAppConfig();
  const name = (route.params as { name?: string } | undefined)?.name;
  return (
    <View style={styles.page} testID="unknown-route">
      <Text variant="titleLarge" style={styles.title}>
        {notFoundTitle}
      </Text>
      {name ? <Text style={styles.detail}>There is no page named {name}.</Text> : null}
      <Button mode="contained" onPress={() => navigator.pushNamedAndRemoveAll(homeRoute)}>
        Go to the home page
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, marginBottom: 12 },
  detail: { marginBottom: 24, textAlign: 'center' },
});
