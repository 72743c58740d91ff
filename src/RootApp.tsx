import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './state/store';

/** The root component: the state store and the persistence gate around the app's root view. */
export function RootApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View testID="root-app" style={styles.root} />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
