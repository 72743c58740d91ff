/*
 * Lays out the sign-in methods in two ways, both through `MethodButtons`, which looks a component
 * up by method name and draws it. `AllSignInMethods` shows the full forms under one title.
 * `LastSignInMethods` asks `lastSignInSections` for two lists, drawing the first in full and the
 * second as small icons.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { SIGNIN_METHOD, type SigninMethod } from '../../../state/auth/constants';
import { useTranslation } from '../../../translations';
import { loginMessages } from '../messages';
import {
  LAST_SIGNIN_OPTION,
  LOGIN_METHOD,
  SIGNIN_OPTION,
  lastSignInSections,
} from './signInOptions';

/** The buttons of some methods from a lookup table, in order, full or small. */
export function MethodButtons({
  methods,
  options = SIGNIN_OPTION,
  small,
}: {
  /**
   * The method is also the React key, so a list must not name one twice.
   */
  methods: readonly SigninMethod[];
  /**
   * Both tables are keyed by method; the last-method section passes its own because its phone
   * entry differs.
   */
  options?: typeof SIGNIN_OPTION;
  small?: boolean;
}) {
  return methods.map((method) => {
    // The capital letter matters: JSX treats a lower-case name as a built-in element.
    const MethodButton = options[method];
    return <MethodButton key={method} small={small} />;
  });
}

/** Every method's full form under the title "Login". */
function AllSignInMethodsComponent() {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.all}>
      <Text type="h3" light center style={styles.title}>
        {formatMessage(loginMessages.login)}
      </Text>
      <MethodButtons methods={LOGIN_METHOD} />
    </View>
  );
}

export const AllSignInMethods = memo(AllSignInMethodsComponent);

/** The last method (and its companions) in front, the others as icons in a row. */
function LastSignInMethodsComponent({ method }: { method: SigninMethod }) {
  const { formatMessage } = useTranslation();
  // After Facebook, `front` is Facebook and Apple and `others` is Phone and Email; after Email,
  // `front` is Email alone.
  const { front, others } = useMemo(() => lastSignInSections(method), [method]);
  // A last phone sign-in gets no "previously signed in" title, because the inline number form
  // brings its own.
  return (
    <View>
      {method === SIGNIN_METHOD.PHONE ? null : (
        <Text type="h3" light center style={styles.title}>
          {formatMessage(loginMessages.lastSignInMethod)}
        </Text>
      )}
      <MethodButtons methods={front} options={LAST_SIGNIN_OPTION} />
      <Text type="h3" light center style={[styles.title, styles.otherTitle]}>
        {formatMessage(loginMessages.otherMethod)}
      </Text>
      <View style={styles.smallRow}>
        <MethodButtons methods={others} options={LAST_SIGNIN_OPTION} small />
      </View>
    </View>
  );
}

export const LastSignInMethods = memo(LastSignInMethodsComponent);

const styles = StyleSheet.create({
  all: { flex: 1, justifyContent: 'flex-end' },
  title: { marginBottom: 20 },
  otherTitle: { marginTop: 12 },
  smallRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
