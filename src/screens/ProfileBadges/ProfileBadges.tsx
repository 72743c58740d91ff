/*
 * Divides the badge keys into earned and locked and draws both lists in one scroll view, with a
 * modal for the badge pressed. Earned names come from the hook, and the locked list is what they
 * leave of the fixed keys. A press in either list stores the key and shows the modal; closing it
 * changes only the visibility.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeInformationModal, BadgeList, profileBadgesMessages } from '../../components/Badge';
import { Card } from '../../components/Card';
import { commonMessages } from '../../components/commonMessages';
import { Container } from '../../components/Container';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { BADGES_KEYS } from '../../constants/badges';
import { useAllUserBadgeNames } from '../../hooks/userBadges';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS, TABBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';

/**
 * Widened to plain strings because earned names are stored text and may include one that the
 * constants lack.
 */
const ALL_KEYS: readonly string[] = Object.values(BADGES_KEYS);
const goBack = () => NavigationService.goBack();

/** The badge collection: earned badges in colour, the rest below them still to unlock. */
export function ProfileBadges() {
  const { formatMessage } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const earned = useAllUserBadgeNames();
  // Keeps the constants' order, whatever order badges were earned in. An earned name outside the
  // constants removes nothing here, so all the known badges stay locked beside it.
  const locked = useMemo(() => ALL_KEYS.filter((key) => !earned.includes(key)), [earned]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept apart from the visibility flag and not cleared on closing, so the modal still has its
  // badge to draw while it animates out.
  const [shownKey, setShownKey] = useState<string | undefined>(undefined);

  // React batches the two updates of a press, so the modal opens with the new key and not the one
  // shown before.
  const openBadgeInfomation = useCallback((key: string) => {
    setShownKey(key);
    setModalVisible(true);
  }, []);
  const hideModal = useCallback(() => setModalVisible(false), []);

  // The bottom padding adds the tab bar's height to the inset and a further 60, which lets the
  // last row scroll clear of the bar. Both lists share the press handler, so a locked badge opens
  // its details too.
  return (
    <Container style={{ paddingTop: top }} testID="profileBadges">
      <View style={styles.header}>
        <ScaleTouchable
          onPress={goBack}
          style={styles.back}
          accessibilityLabel={formatMessage(commonMessages.back)}
        >
          <Icon name="arrow_back" size={24} color={COLORS.white} />
        </ScaleTouchable>
        <Text type="h3" light accessibilityRole="header">
          {formatMessage(profileBadgesMessages.headerTitle)}
        </Text>
      </View>
      <Card shape="mainContent" style={styles.card}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottom + 60 + TABBAR_HEIGHT }}
        >
          <BadgeList data={earned} openBadgeInfomation={openBadgeInfomation} />
          <View style={earned.length === 0 ? styles.lockedAlone : styles.locked}>
            <BadgeList
              title={formatMessage(profileBadgesMessages.blockedSection)}
              inactive
              data={locked}
              openBadgeInfomation={openBadgeInfomation}
            />
          </View>
        </ScrollView>
      </Card>
      <BadgeInformationModal isVisible={isModalVisible} badgeKey={shownKey} onCancel={hideModal} />
    </Container>
  );
}

/**
 * With nothing earned the locked list comes first in the card and takes the wider 32 margin in
 * place of 16.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { marginRight: 12, padding: 4 },
  card: { flex: 1, paddingTop: 24, paddingHorizontal: 8 },
  locked: { marginTop: 16 },
  lockedAlone: { marginTop: 32 },
});
