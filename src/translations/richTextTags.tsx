import { StyleSheet, Text } from 'react-native';

import type { TagHandler } from './types';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** Tags every message may use without the caller passing a handler. */
export const DEFAULT_RICH_TEXT_TAGS = {
  br: () => '\n',
  b: (chunks) => <Text style={styles.bold}>{chunks}</Text>,
} satisfies Record<string, TagHandler>;
