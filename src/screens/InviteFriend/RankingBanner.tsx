/*
 * Shows the user's referral count and, when the rank falls in a top bucket, that bucket. The ranks
 * and the bucket derived from them choose both the congratulation in the pill and the caption
 * below it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { ReferralRanks } from '../../services/referral/ReferralBookService';
import { getTopRankings } from '../../state/referralBook/topRankings';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { shareBookMessages as messages } from './messages';

export interface RankingBannerProps {
  referralRanks: ReferralRanks | null;
}

const Figure = ({ value }: { value: number }) => (
  <Text type="small" bold color={COLORS.primaryText}>
    {value}
  </Text>
);

/**
 * Missing ranks must be tested first: topRank is null in that case too, and would otherwise select
 * the plain count caption. A bucket of 1 has its own wording; a bucket of 10, say, takes the
 * general one.
 */
function captionOf(ranks: ReferralRanks | null, topRank: number | null) {
  if (!ranks) return messages.noReferral;
  if (topRank === null) return messages.countReferralUsers;
  return topRank === 1 ? messages.countReferralUsersTopOne : messages.countReferralUsersTopRank;
}

/** How many received a free audiobook through the user, and the TOP bucket of the most active. */
function RankingBannerComponent({ referralRanks }: RankingBannerProps) {
  const { formatMessage } = useTranslation();
  const topRank = referralRanks ? getTopRankings(referralRanks.rank) : null;
  // Both figures are passed whichever caption is chosen, with 0 filling in for a missing value.
  // They carry keys because they end up as siblings among the pieces of the formatted text.
  const figures = {
    count: <Figure key="count" value={referralRanks?.count ?? 0} />,
    topRank: <Figure key="topRank" value={topRank ?? 0} />,
  };
  // Null ranks drop the pill and leave the caption alone. The pill's message takes topRank as a
  // plain number, the caption takes it as a styled element.
  return (
    <View style={styles.banner}>
      {referralRanks ? (
        <View style={styles.pill}>
          <Text type="title" light center>
            {topRank === null
              ? formatMessage(messages.congrats)
              : formatMessage(messages.congratsTopRank, { topRank })}
          </Text>
        </View>
      ) : null}
      <Text type="small" center>
        {formatMessage(captionOf(referralRanks, topRank), figures)}
      </Text>
    </View>
  );
}

export const RankingBanner = memo(RankingBannerComponent);

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    marginHorizontal: 25,
    marginBottom: 24,
    padding: 16,
    borderRadius: 20,
    backgroundColor: COLORS.white,
  },
  pill: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    marginBottom: 10,
    borderRadius: 32,
    backgroundColor: COLORS.primaryText,
  },
});
