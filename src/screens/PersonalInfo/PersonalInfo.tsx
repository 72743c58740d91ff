/*
 * Collects a first name, a gender and a year of birth, then stores them, sends them and moves on.
 * The three values live in local state; each picker is opened through its ref and closed again by
 * the choice made in it. `canContinue` keeps the button disabled until the form is complete, and
 * `onContinue` then stores the answers, dispatches the profile update and the analytics, and
 * replaces this screen. Whether the onboarding questions are already answered decides which stack
 * comes next.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { PickerModal, type PickerModalHandle } from '../../components/PickerModal';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { SelectOptions } from '../../components/SelectOptions';
import { Text } from '../../components/Text';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useOnBoarding } from '../../hooks/useOnBoarding';
import { useStatusBar } from '../../hooks/useStatusBar';
import { finishedPersonalInfoAnalytics } from '../../state/analytics/actions';
import { updatePersonalInfo } from '../../state/auth/actions';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { personalInfoMessages as messages } from './messages';
import {
  BIRTH_YEARS,
  DEFAULT_BIRTH_YEAR,
  GENDERS,
  birthYearIndex,
  canContinue,
  secondsSince,
} from './personalInfoForm';
import type { AppNavigation } from '../../services/navigation/routeParams';

interface PickerRowProps {
  label: string;
  value: string;
  onPress: () => void;
}

/**
 * Looks like an input but only opens a picker. The label is drawn outside the row, so it is joined
 * to the value for screen readers, as in "Gender: Please select".
 */
function PickerRow({ label, value, onPress }: PickerRowProps) {
  return (
    <ScaleTouchable
      onPress={onPress}
      style={styles.pickerRow}
      accessibilityLabel={`${label}: ${value}`}
    >
      <Text type="input">{value}</Text>
      <Icon name="chevron_down" size={20} color={COLORS.dark} />
    </ScaleTouchable>
  );
}

/** A newly signed-in person's first name, gender and year of birth. */
export function PersonalInfo() {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const user = useSelector(getCurrentUserSelector);
  const { isOnboardingFinished, setPersonalInfo } = useOnBoarding();
  useStatusBar({ barStyle: 'dark-content' });
  const { name: givenName } = useNavigationParams<'PersonalInfo'>();
  // The route's name only fills in the first value and later edits belong to the state. Anything
  // but a string starts the field empty, which keeps `name.trim()` in `canContinue` valid.
  const [name, setName] = useState(typeof givenName === 'string' ? givenName : '');
  const [gender, setGender] = useState<string>();
  const [year, setYear] = useState<number>();
  // Read once through the lazy initializer, so re-renders while typing don't restart the measured
  // time.
  const [startedAt] = useState(() => Date.now());
  const genderPicker = useRef<PickerModalHandle>(null);
  const yearPicker = useRef<PickerModalHandle>(null);
  const unset = formatMessage(messages.defaultLabel);
  const form = { name, gender, year };

  const onContinue = () => {
    // The button is already disabled in this case; the check also narrows both types to defined
    // values for the calls below. A blank name is stopped by `canContinue` alone.
    if (gender === undefined || year === undefined) return;
    // Not awaited, and a failed write is swallowed, so storage can neither delay nor block the way
    // forward. The name goes out as typed, with any spaces around it.
    setPersonalInfo({ gender, name, year }).catch(() => undefined);
    const duration = secondsSince(startedAt, Date.now());
    // Without a known user there is no id to update, so only this action is skipped; the analytics
    // and the navigation still happen.
    if (user?.id !== undefined) {
      dispatch(
        updatePersonalInfo({
          userId: Number(user.id),
          gender,
          name,
          year,
          shouldNavigateToOnboarding: !isOnboardingFinished,
        }),
      );
    }
    dispatch(finishedPersonalInfoAnalytics({ gender, name, year, duration }));
    // `replace` takes the form off the stack, so going back doesn't return to it.
    navigation.replace(isOnboardingFinished ? 'AppStack' : 'OnboardingStack');
  };

  // Gives the picker a row to open on without choosing it: 1997 is marked at index 2008 - 1997 =
  // 11, while `year` stays undefined and Continue stays disabled until a year is tapped.
  const yearShown = year ?? DEFAULT_BIRTH_YEAR;
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScrollView
        testID="personalInfo"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text type="h3" accessibilityRole="header">
          {formatMessage(messages.personalTitle)}
        </Text>
        <Text type="description" style={styles.description}>
          {formatMessage(messages.personalDesc)}
        </Text>
        <Text type="title" style={styles.label}>
          {formatMessage(messages.name)}
        </Text>
        <Input
          value={name}
          onChangeText={setName}
          autoFocus
          placeholder={formatMessage(messages.name)}
          accessibilityLabel={formatMessage(messages.name)}
        />
        <Text type="title" style={styles.label}>
          {formatMessage(messages.gender)}
        </Text>
        <PickerRow
          label={formatMessage(messages.gender)}
          value={gender ?? unset}
          onPress={() => genderPicker.current?.open()}
        />
        <Text type="title" style={styles.label}>
          {formatMessage(messages.yearOfBirth)}
        </Text>
        <PickerRow
          label={formatMessage(messages.yearOfBirth)}
          value={year === undefined ? unset : String(year)}
          onPress={() => yearPicker.current?.open()}
        />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          type="primary"
          label={formatMessage(messages.continue)}
          disabled={!canContinue(form)}
          onPress={onContinue}
        />
      </View>
      <PickerModal ref={genderPicker} accessibilityLabel={formatMessage(messages.gender)}>
        <SelectOptions
          data={GENDERS}
          initRow={4}
          defaultValue={gender}
          defaultIndex={gender ? GENDERS.indexOf(gender as (typeof GENDERS)[number]) : 0}
          onSelect={(value) => {
            // The choice is stored and the picker closed in the same tap; there is no separate
            // confirmation.
            setGender(value);
            genderPicker.current?.close();
          }}
        />
      </PickerModal>
      <PickerModal ref={yearPicker} accessibilityLabel={formatMessage(messages.yearOfBirth)}>
        <SelectOptions
          data={BIRTH_YEARS}
          defaultValue={yearShown}
          defaultIndex={birthYearIndex(yearShown)}
          onSelect={(value) => {
            setYear(value);
            yearPicker.current?.close();
          }}
        />
      </PickerModal>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 25, paddingTop: 40, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 16 },
  label: { marginTop: 20, marginBottom: 8 },
  pickerRow: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: { paddingHorizontal: 25, paddingBottom: 25 },
});
