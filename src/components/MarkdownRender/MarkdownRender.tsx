import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { memo, useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Config } from '../../constants/config';
import { COLORS, FONTS, lineHeight } from '../../theme';
import { isOpenableLink } from './bodyLinks';

export interface MarkdownRenderProps {
  text?: string;
}

// Bodies come from the backend: markup written as HTML is shown as text, never rendered.
const PARSER = MarkdownIt({ html: false, typographer: true });

/** A markdown text drawn with the app's fonts; its links open web pages and the app's own. */
function MarkdownRenderComponent({ text }: MarkdownRenderProps) {
  const openLink = useCallback((url: string) => {
    if (isOpenableLink(url, Config.APP_ID)) void Linking.openURL(url).catch(() => undefined);
    // Opened here or not at all: the renderer itself opens nothing.
    return false;
  }, []);
  if (!text) return null;
  return (
    <Markdown markdownit={PARSER} style={styles} onLinkPress={openLink}>
      {text}
    </Markdown>
  );
}

export const MarkdownRender = memo(MarkdownRenderComponent);

const heading = (fontSize: number) => ({
  fontFamily: FONTS.family.gilroyBold,
  fontSize,
  lineHeight: lineHeight(fontSize),
  color: COLORS.typo.title,
  marginTop: 8,
  marginBottom: 4,
});

const styles = StyleSheet.create({
  body: {
    fontFamily: FONTS.family.gilroyMedium,
    fontSize: FONTS.size.small,
    lineHeight: lineHeight(FONTS.size.small),
    color: COLORS.typo.desc,
  },
  heading1: heading(FONTS.size.h3),
  heading2: heading(FONTS.size.h4),
  heading3: heading(FONTS.size.h5),
  strong: { fontFamily: FONTS.family.gilroyBold },
  link: { color: COLORS.primaryText, textDecorationLine: 'underline' },
});
