/*
 * Opens a confirm dialog when the review state flags a request for the book now playing. The
 * request and the dialog's visibility are separate: showing the request reports it done, yet the
 * dialog stays open until the user answers. Cancelling marks the book as asked; confirming resets
 * the post state and goes to the review screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../services/navigation/NavigationService';
import { getMediaInfo, getMediaType } from '../../state/audioPlayer/selectors';
import { doneReview, resetPostReview, updateAsked } from '../../state/reviews/actions';
import { getBookReviewStatus } from '../../state/reviews/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { reviewRequestMessages as messages } from './messages';

/** Asks for a review of the playing audiobook when the player has raised a request for it. */
export function ReviewModal() {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const mediaType = useSelector(getMediaType);
  const { id } = useSelector(getMediaInfo) as { id?: number };
  // The factory returns a selector for one book, so it is kept until the id changes and not
  // rebuilt on each render.
  const status = useSelector(useMemo(() => getBookReviewStatus({ bookId: id }), [id]));
  const [isVisible, setVisible] = useState(false);
  const shows = id !== undefined && status.areas[status.currentArea] === true;

  // A request that starts showing opens the modal once; moving its area on ends it.
  const [seenRequest, setSeenRequest] = useState(false);
  // Setting state during render is allowed here because the comparison stops it after one extra
  // pass. When shows turns true the modal opens; when it turns false only the marker resets, so a
  // later request can open it again.
  if (shows !== seenRequest) {
    setSeenRequest(shows);
    if (shows) setVisible(true);
  }
  useEffect(() => {
    if (shows && id !== undefined) dispatch(doneReview({ bookId: id }));
  }, [shows, id, dispatch]);

  const onCancel = () => {
    if (id !== undefined) dispatch(updateAsked(id));
    setVisible(false);
  };

  const onConfirm = () => {
    // Without an id there is nothing to review, so the dialog is left as it is.
    if (id === undefined) return;
    setVisible(false);
    dispatch(resetPostReview());
    NavigationService.navigate('Review', { params: { mediaType, id } });
  };

  return (
    <ConfirmModal
      isVisible={isVisible}
      icon="write_review"
      confirmText={formatMessage(messages.confirmText)}
      descriptionText={formatMessage(messages.descriptionText)}
      descriptionTextStyle={styles.description}
      confirmLabel={formatMessage(messages.confirmLabel)}
      cancelLabel={formatMessage(messages.cancelLabel)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

// Darker than the modal's own grey, so the text reads on white.
const styles = StyleSheet.create({ description: { color: COLORS.dark } });
