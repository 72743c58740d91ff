/*
 * Lets the user change their name, holding the typed text locally until it is saved. The saved
 * name comes from the store, and comparing the two decides whether the save button shows, which
 * caption stands under the field and whether leaving needs a confirmation. Saving dispatches the
 * trimmed name, and the outcome comes back through a hook that shares a ref with this screen. The
 * header's back button and the hardware key take the same way out, and losing focus drops both an
 * unsaved name and the last outcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '../../components/Card';
import { ConfirmModal } from '../../components/ConfirmModal';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { NavigationService } from '../../services/navigation/NavigationService';
import { resetUpdateUserProfile, updateProfile } from '../../state/auth/actions';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { isTablet, responsiveSize, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { AccountHeaderRow, AccountScrollScreen } from '../../screenParts/account';
import { editProfileMessages as messages } from './messages';
import { canSaveName, isNameChanged, typedNameRule } from './nameRules';
import { ProfileForm } from './ProfileForm';
import { ProfileIdentity } from './ProfileIdentity';
import { useCommonText, useProfileOutcome } from './useProfileOutcome';

const EDIT_PROFILE_BAND = { from: 500, until: WINDOW_SIZE.height };

/** The user's own details: the name to change, the username, the sign-in method and links. */
export function EditProfile() {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { isProfileUpdated = false } = useNavigationParams<'EditProfile'>();
  const user = useSelector(getCurrentAccountSelector);
  const savedName = user?.name ?? '';
  const [name, setName] = useState(savedName);
  const [isLeaving, setLeaving] = useState(false);
  // A ref shared with the outcome hook, so changing it causes no render. It starts as true when
  // the screen is opened with isProfileUpdated.
  const successSeenRef = useRef(isProfileUpdated);
  const { nameCaption: savedRuleCaption } = useProfileOutcome(successSeenRef);
  const commonText = useCommonText();

  // An unsaved name and the last outcome go whenever the screen loses focus, and only then:
  // a saved name arriving must not count as leaving.
  const savedNameRef = useRef(savedName);
  // Keeps the newest saved name within reach of the blur cleanup without making it a dependency
  // there.
  useEffect(() => {
    savedNameRef.current = savedName;
  }, [savedName]);
  // Nothing happens on focus; the inner function is the cleanup, run on blur or unmount. It would
  // also run whenever the callback changed, so with savedName in the list a successful save would
  // wipe its own outcome.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetUpdateUserProfile());
        setName(savedNameRef.current);
      },
      [dispatch],
    ),
  );

  // Only a changed name asks for confirmation; otherwise the screen goes back at once.
  const requestLeave = useCallback(() => {
    if (isNameChanged(name, savedName)) setLeaving(true);
    else NavigationService.goBack();
  }, [name, savedName]);

  useBackHandler(
    useCallback(() => {
      // Returning true claims the key, so the default back action does not run as well; the
      // leaving itself waits for the next frame.
      requestAnimationFrame(requestLeave);
      return true;
    }, [requestLeave]),
  );

  // Runs once the user has confirmed. The name is put back and the dialog closed before going
  // back, so neither is left over if the screen stays mounted.
  const leave = useCallback(() => {
    dispatch(resetUpdateUserProfile());
    setName(savedName);
    setLeaving(false);
    NavigationService.goBack();
  }, [dispatch, savedName]);

  // Does nothing without a user, as there is no id to send. The field is set to the trimmed text
  // too, so typing " An " shows and sends "An".
  const save = useCallback(() => {
    if (!user) return;
    const trimmed = name.trim();
    setName(trimmed);
    dispatch(updateProfile({ id: user.id, data: { name: trimmed } }));
    Keyboard.dismiss();
  }, [dispatch, name, user]);

  // A rule broken by the text being typed comes before the caption of the last save, which shows
  // only when the typed name breaks none.
  const typedRule = typedNameRule(name, savedName);
  const nameCaption = typedRule ? commonText(typedRule) : savedRuleCaption;

  // Going back into the field ends the earlier success, so it no longer counts for the name about
  // to be typed.
  const onNameFocus = useCallback(() => {
    successSeenRef.current = false;
  }, []);

  return (
    <AccountScrollScreen
      band={EDIT_PROFILE_BAND}
      testID="editProfile"
      keyboardShouldPersistTaps="handled"
      overlay={() => (
        <ConfirmModal
          isVisible={isLeaving}
          icon="danger"
          confirmText={formatMessage(messages.leavingWithoutSave)}
          descriptionText={formatMessage(messages.changeNotSave)}
          cancelLabel={formatMessage(messages.cancel)}
          onCancel={() => setLeaving(false)}
          confirmLabel={formatMessage(messages.leave)}
          onConfirm={leave}
        />
      )}
    >
      <AccountHeaderRow
        title={formatMessage(messages.profile)}
        onBack={requestLeave}
        right={
          canSaveName(name, savedName) ? (
            <ScaleTouchable
              onPress={save}
              accessibilityRole="button"
              accessibilityLabel={formatMessage(messages.save)}
            >
              <Text bold light>
                {formatMessage(messages.save)}
              </Text>
            </ScaleTouchable>
          ) : null
        }
      />
      <Card shape="mainContent" style={styles.card}>
        <View style={isTablet && styles.tabletContent}>
          {user ? <ProfileIdentity user={user} /> : null}
          <ProfileForm
            user={user}
            name={name}
            onChangeName={setName}
            onNameFocus={onNameFocus}
            nameCaption={nameCaption}
          />
        </View>
      </Card>
    </AccountScrollScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30, padding: 25, minHeight: responsiveSize(600) },
  tabletContent: { flex: 1, justifyContent: 'center' },
});
