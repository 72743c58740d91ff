import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { supportTicketCreationMessages as messages } from './messages';
import type { Attachment } from './ticketForm';

export type UploadScreenshot = (file: Attachment) => Promise<unknown>;

export interface AttachmentItemProps {
  file: Attachment;
  /** Its place in the row, from 1, for what a screen reader says. */
  number: number;
  /** Changes with every change of the list: a screenshot not yet uploaded tries again. */
  listVersion: number;
  upload: UploadScreenshot;
  onRemove: (id: string) => void;
  onUploaded: (id: string, token: string) => void;
}

const tokenOf = (reply: unknown): string | undefined => {
  const token = (reply as { upload?: { token?: unknown } } | undefined)?.upload?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** One screenshot: it uploads itself, dimmed until the help desk has it, then removable. */
function AttachmentItemComponent({
  file,
  number,
  listVersion,
  upload,
  onRemove,
  onUploaded,
}: AttachmentItemProps) {
  const { formatMessage } = useTranslation();
  // One upload at a time per screenshot: a change of the list while it runs starts no other.
  const inFlight = useRef(false);

  useEffect(() => {
    if (file.uploaded || inFlight.current) return;
    inFlight.current = true;
    upload(file)
      .then((reply) => {
        const token = tokenOf(reply);
        if (token) onUploaded(file.id, token);
      })
      // A failed upload shows nothing; the next change of the list tries again.
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [file, listVersion, upload, onUploaded]);

  return (
    <View style={styles.item}>
      <Image
        source={{ uri: file.uri }}
        style={[styles.thumbnail, !file.uploaded && styles.waiting]}
        resizeMode="cover"
        accessibilityLabel={formatMessage(messages.screenshot, { number })}
      />
      {file.uploaded ? (
        <ScaleTouchable
          onPress={() => onRemove(file.id)}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={formatMessage(messages.removeScreenshot, { number })}
          hitSlop={12}
        >
          <Icon name="close" size={10} color={COLORS.white} />
        </ScaleTouchable>
      ) : null}
    </View>
  );
}

export const AttachmentItem = memo(AttachmentItemComponent);

const styles = StyleSheet.create({
  item: { marginRight: 8 },
  thumbnail: { width: 48, height: 48, borderRadius: 12 },
  waiting: { opacity: 0.4 },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
