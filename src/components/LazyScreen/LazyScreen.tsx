import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isInternetConnected } from '../../state/network/selectors';
import { COLORS, layoutStyles } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { GradientButton } from '../GradientButton';
import { Text } from '../Text';
import { lazyScreenMessages } from './messages';

/** Loads a module that exports screens, for instance `() => import('./screens/Profile')`. */
export type ScreenModuleLoader<M> = () => Promise<M>;

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslation();
  // The screen's own header is not there to lead back: the message offers the way itself.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[layoutStyles.centredScreen, styles.centre]}>
      <Text center style={styles.message}>
        {t.formatMessage(lazyScreenMessages.loadFailed)}
      </Text>
      <GradientButton
        type="primary"
        label={t.formatMessage(lazyScreenMessages.retry)}
        onPress={onRetry}
      />
      {navigation?.canGoBack() ? (
        <GradientButton
          type="outline"
          color="primaryText"
          style={styles.back}
          label={t.formatMessage(commonMessages.back)}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

function ScreenArriving() {
  const t = useTranslation();
  return (
    <View
      style={[layoutStyles.centredScreen, styles.centre]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t.formatMessage(commonMessages.loading)}
    >
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

/**
 * A screen whose module is fetched the first time it is shown, so it stays out of the start
 * bundle: the kit's spinner while it arrives, a message with a retry when it cannot. Once loaded
 * the screen renders at once on every later visit.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: ScreenModuleLoader<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (error: unknown) => {
        // A failed fetch is not kept: the next attempt asks again.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      fetchScreen().then(
        (screen) => current && setScreen(() => screen),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    // Only the way back online retries by itself: a refusal while online waits for the press.
    const isConnected = useSelector(isInternetConnected);
    const wasConnected = useRef(isConnected);
    useEffect(() => {
      if (failed && isConnected && !wasConnected.current) retry();
      wasConnected.current = isConnected;
    }, [failed, isConnected, retry]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return <ScreenArriving />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { padding: 24, backgroundColor: COLORS.white },
  message: { marginBottom: 16 },
  back: { marginTop: 12 },
});
