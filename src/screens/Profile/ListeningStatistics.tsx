/*
 * Shows a profile's listening figures: time listened and rank in one block, level and progress in
 * the other. Time and level come from the `profile` prop, while the rank comes from the current
 * account in the store, so the two can change independently. Level names are looked up as
 * translated messages, and the remaining time and the bar each appear only when the profile has
 * something to show for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components/Icon';
import { LibraryProgressBar } from '../../components/LibraryProgressBar';
import { Text } from '../../components/Text';
import type { ProfileView } from '../../hooks/useProfiles';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { COLORS, isTablet } from '../../theme';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { myAccountMessages as messages } from './messages';
import { listenedText, unitTimeText } from './unitTimeText';

export interface ListeningStatisticsProps {
  profile: ProfileView;
}

/**
 * Level strings serve directly as message keys, so a new level needs an entry of the same name in
 * the messages; an unknown one yields undefined.
 */
const levelMessage = (level: string): MessageDescriptor | undefined =>
  (messages as Record<string, MessageDescriptor>)[level];

/**
 * `accessible` groups icon, value and label into one element, so a screen reader speaks "value
 * label" once instead of stopping at each part.
 */
function Figure({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${value} ${label}`}>
      <View style={styles.iconFrame}>
        <Icon name={icon} size={24} color={COLORS.dark} />
      </View>
      <Text type="h4" center>
        {value}
      </Text>
      <Text center>{label}</Text>
    </View>
  );
}

/** Listening time, rank, level and the bar towards the level's bound. */
function ListeningStatisticsComponent({ profile }: ListeningStatisticsProps) {
  const translator = useTranslation();
  const { formatMessage } = translator;
  // With no account, or no rank on it, the figure reads "Top 0%".
  const listenTop = useSelector(getCurrentAccountSelector)?.listenTop ?? 0;
  const { listenTime, level, nextLevel, totalTime, timeLeft } = profile;
  const levelName = formatMessage(levelMessage(level));

  // The time-left text needs both a next level and a positive remainder, so it is absent at the
  // last level. The bar is left out when `totalTime` is 0, as there is no bound to measure
  // against. Otherwise the listened time is capped at the bound: 130 listened against a total of
  // 100 is passed as 100, a full bar.
  return (
    <View style={[styles.block, isTablet && styles.tabletBlock]} testID="myAccount.statistics">
      <View style={[styles.figures, isTablet && styles.half]}>
        <Figure
          icon="volume_up"
          value={listenedText(translator, listenTime)}
          label={formatMessage(messages.listen)}
        />
        <Figure
          icon="profile_tab"
          value={`Top ${listenTop}%`}
          label={formatMessage(messages.velmoUser)}
        />
      </View>
      <View style={[styles.level, isTablet && styles.half]}>
        <View style={styles.levelRow}>
          <View style={styles.levelName}>
            <Text>{formatMessage(messages.listeningLevel)}</Text>
            <Text type="h4" bold color={COLORS.typo.title}>
              {levelName}
            </Text>
          </View>
          {nextLevel && timeLeft.value > 0 ? (
            <Text bold numberOfLines={2} style={styles.timeLeft}>
              {`${unitTimeText(translator, timeLeft)} ${formatMessage(messages.nextLevel, {
                level: formatMessage(levelMessage(nextLevel)),
              })}`}
            </Text>
          ) : null}
        </View>
        {totalTime !== 0 ? (
          <LibraryProgressBar
            totalTime={totalTime}
            listened={Math.min(listenTime, totalTime)}
            accessibilityLabel={formatMessage(messages.listeningLevel)}
            style={styles.bar}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is by the identity of `profile`, so a rebuilt object redraws the block even with
 * equal values.
 */
export const ListeningStatistics = memo(ListeningStatisticsComponent);

/**
 * On a tablet the two blocks sit side by side, each taking half through `flex: 1`; elsewhere they
 * stack. `overflow: 'hidden'` clips the white figures block to the rounded corners, and the icon
 * frame's radius of 26 covers half of its 51 points, making a circle.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white05, borderRadius: 20, marginTop: 20, overflow: 'hidden' },
  tabletBlock: { flexDirection: 'row' },
  half: { flex: 1 },
  figures: { flexDirection: 'row', backgroundColor: COLORS.white, paddingVertical: 20 },
  figure: { flex: 1, alignItems: 'center' },
  iconFrame: {
    width: 51,
    height: 51,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.profile.iconBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  level: { padding: 20 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  levelName: { flex: 1 },
  timeLeft: {
    width: '40%',
    textAlign: 'right',
    fontSize: 13,
    color: COLORS.typo.linkOrAction,
  },
  bar: { marginTop: 12 },
});
