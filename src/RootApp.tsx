// The composition root comes first: it fills the seams and makes the store.
import { persistor, seams, store } from './builtFeatures';

import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import { Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FONT_FILES } from './assets/fonts';
import { CodePushChecked } from './components/CodePushChecked';
import { Config } from './constants/config';
import { ConTextProvider } from './components/CommonModalContext';
import { RootProvider } from './components/RootProvider';
import { dispatchAppAction } from './services/appState';
import { appSocket } from './services/backend/client';
import Geolocation from './services/geolocation';
import { queryClient } from './services/queryClient';
import { rootServicesOf, SeamsProvider } from './seams';
import { RNSentry } from './services/vendors/sentry';
import { App } from './shell/App';
import { installE2EHandle } from './shell/e2eHandle';
import { NetworkMonitor } from './shell/NetworkMonitor';
import { updateUserEntity } from './state/auth/actions';
import { TranslationProvider } from './translations';

// A device added to the account on another phone updates the current user, on any screen.
appSocket
  .service<Record<string, unknown>>('devices')
  .on('created', (user) => dispatchAppAction(updateUserEntity(user)));

Geolocation.init();

installE2EHandle(store, Config.E2E_HANDLE);

// The families every screen draws load while the update gate holds the app back (the reader's
// load when it opens); a failed load leaves the platform's font.
loadAsync(FONT_FILES).catch(() => undefined);

// Nested outermost first in their index's order, the atom store between the last two.
const { AudioPlayerService, MusicControl, NotificationService, Zendesk } = rootServicesOf(seams);

/** The app-wide providers, outside in, around the application component. */
export function RootTree({ children = <App /> }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SeamsProvider value={seams}>
        <TranslationProvider locale="vi">
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                <NetworkMonitor>
                  <GestureHandlerRootView style={styles.fill}>
                    <RootProvider>
                      <ConTextProvider>
                        <AudioPlayerService>
                          <MusicControl>
                            <NotificationService>
                              <AtomProvider>
                                <Zendesk>
                                  <CodePushChecked>{children}</CodePushChecked>
                                </Zendesk>
                              </AtomProvider>
                            </NotificationService>
                          </MusicControl>
                        </AudioPlayerService>
                      </ConTextProvider>
                    </RootProvider>
                  </GestureHandlerRootView>
                </NetworkMonitor>
              </PersistGate>
            </Provider>
          </QueryClientProvider>
        </TranslationProvider>
      </SeamsProvider>
    </SafeAreaProvider>
  );
}

function RootAppTree() {
  return <RootTree />;
}

/** The root the entry renders from the second frame on, inside the crash reporter's wrapper. */
export const RootApp = RNSentry.wrap(RootAppTree);

const styles = StyleSheet.create({ fill: { flex: 1 } });
