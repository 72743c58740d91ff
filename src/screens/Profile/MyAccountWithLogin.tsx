import { StyleSheet, type Animated } from 'react-native';

import { Card } from '../../components/Card';
import { useProfiles } from '../../hooks/useProfiles';
import { isTablet, responsiveSize, WINDOW_SIZE } from '../../theme';
import { MiniHeader } from '../../components/MiniHeader';
import { AccountScrollScreen } from '../../screenParts/account';
import { Header } from './Header';
import { HelpCenter } from '../../screenParts/helpCenter';
import { ListeningStatistics } from './ListeningStatistics';

const OVERVIEW_BAND = { from: 150, until: WINDOW_SIZE.height };

const miniHeader = (scrollY: Animated.Value) => <MiniHeader scrollY={scrollY} />;

/** The signed-in user's overview: header, then the card with help and listening figures. */
export function MyAccountWithLogin() {
  const profile = useProfiles();
  return (
    <AccountScrollScreen band={OVERVIEW_BAND} testID="myAccount.signedIn" overlay={miniHeader}>
      <Header />
      <Card
        shape="mainContent"
        style={[styles.card, isTablet && styles.tabletCard]}
        testID="myAccount.card"
      >
        <HelpCenter />
        <ListeningStatistics profile={profile} />
      </Card>
    </AccountScrollScreen>
  );
}

const styles = StyleSheet.create({
  // Reaches the bottom band however short its content, so no background shows between them.
  card: { padding: 25, marginTop: 25, flexGrow: 1 },
  tabletCard: { height: responsiveSize(500) },
});
