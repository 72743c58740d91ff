/*
 * Follows the user's unread badges and puts them on screen one after another, each staying until
 * it is stored as read. The effect loads the first list and subscribes to insertions; both feed
 * showBatch, which shows the first record and leaves the rest in a ref. onGreat writes the read
 * flag, then takes the next record from that ref or hides the modal. The record shown outlives the
 * visible flag, so the frame still has its content while it animates out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRealmSyncState } from '../../hooks/realmSync/useRealmSyncState';
import {
  UserBadgesService,
  type UserBadgeRecord,
  type UserBadgesApi,
} from '../../services/database';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Badge, badgeText } from '../Badge';
import { GradientButton } from '../GradientButton';
import { Modal } from '../Modal';
import { newBadgeAchievedModalMessages } from './messages';

export interface NewBadgeAchievedModalProps {
  /**
   * The effect depends on this object, so a caller must pass the same one on every render; a fresh
   * object would resubscribe and hide the badge on show.
   */
  badges?: Pick<UserBadgesApi, 'find' | 'update'>;
}

const UNREAD = { $where: { read: false } };

/**
 * Congratulates on each badge not yet acknowledged, one at a time, over every screen. The
 * unread badges are followed while the user's partition is ready: the first list at once,
 * then each insertion. "Great!" marks the shown one read; there is no other way out.
 */
export function NewBadgeAchievedModal({ badges = UserBadgesService }: NewBadgeAchievedModalProps) {
  const { formatMessage } = useTranslation();
  const { userSyncReady } = useRealmSyncState();
  const [isVisible, setVisible] = useState(false);
  const [shown, setShown] = useState<UserBadgeRecord | undefined>(undefined);
  const queue = useRef<UserBadgeRecord[]>([]);
  // A ref, so that a second press sees the running write at once, before any new render.
  const isMarking = useRef(false);

  const showBatch = useCallback((batch: readonly UserBadgeRecord[] | undefined) => {
    // Marking a badge read changes the followed list without an insertion, so the batch is empty
    // then and the modal stays as it is.
    if (!batch?.length) return;
    const [first, ...rest] = batch;
    queue.current = rest;
    setShown(first);
    setVisible(true);
  }, []);

  useEffect(() => {
    if (!userSyncReady) return undefined;
    let isSubscribed = true;
    let removeListener: (() => void) | undefined;
    badges
      .find(UNREAD, true)
      .then((result) => {
        // The cleanup ran while the query was pending and had no listener to remove yet, so the
        // late result is released here.
        if (!isSubscribed) {
          result.removeListener();
          return;
        }
        showBatch(result.data as UserBadgeRecord[]);
        removeListener = result.addListener((records, changes) => {
          // Insertions are positions in the new list, so they are looked up in the records that
          // came with them.
          showBatch(changes.insertions.map((index) => records[index] as UserBadgeRecord));
        });
      })
      .catch(() => undefined);
    return () => {
      isSubscribed = false;
      removeListener?.();
      queue.current = [];
      // The next user must not be congratulated on this one's badge.
      setVisible(false);
    };
  }, [userSyncReady, badges, showBatch]);

  const onGreat = useCallback(async () => {
    if (!shown || isMarking.current) return;
    isMarking.current = true;
    try {
      await badges.update({ name: shown.name, read: true });
    } catch {
      return; // the same badge stays, and the button can be pressed again
    } finally {
      isMarking.current = false;
    }
    // With two unread badges the ref holds one after the first is shown: the first press takes it
    // and leaves an empty list, the second finds nothing and hides the modal.
    const [next, ...rest] = queue.current;
    queue.current = rest;
    if (next) setShown(next);
    else setVisible(false);
  }, [badges, shown]);

  // Runs only once the modal has hidden, since clearing earlier would empty the frame during its
  // exit.
  const clearShown = useCallback(() => setShown(undefined), []);
  const label = shown ? badgeText(shown.name, 'label') : undefined;

  return (
    <Modal
      isVisible={isVisible}
      onModalHide={clearShown}
      accessibilityLabel={label ? formatMessage(label) : shown?.name}
    >
      {shown ? (
        <View style={styles.box} testID="newBadgeAchievedModal">
          <Badge badgeKey={shown.name} showType="newBadgeAchieved" />
          <GradientButton
            type="primary"
            block
            label={formatMessage(newBadgeAchievedModalMessages.great)}
            onPress={onGreat}
            style={styles.button}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'stretch',
  },
  button: { marginTop: 24 },
});
