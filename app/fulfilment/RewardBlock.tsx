/*
 * Shows the reward of an order as up to two rows, one for money and one for level points, or
 * nothing when both are zero. Everything is derived from the store's current `result` on each
 * render, and as an observer the block follows changes to the observable state it reads. Claiming
 * goes through the store, and the claimed mark appears once the record's `receiveAmountFlag` is 1.
 * Money still to be claimed also keeps the points row from opening its page.
 */
import { observer } from 'mobx-react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme, webUrls } from '../shell/constants';
import { onTapBannerNavigate } from '../shell/push/bannerNavigate';
import { Text } from '../shell/widgets/Text';
import type { DetailPageProps } from './LegPageLayout';
import { useOneAtATime } from '../shell/oneAtATime';

const awardBackground = require('../images/orders/orderDet/award_bg.png');
const moneyPicture = require('../images/orders/orderDet/money.png');
const levelPicture = require('../images/orders/orderDet/level.png');

type Props = Pick<DetailPageProps, 'navigation' | 'orderdetailsStore'>;

/** The reward of a dispatched order: its money to claim and the level points it earned. */
export const RewardBlock = observer(function RewardBlock({ navigation, orderdetailsStore }: Props) {
  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, and the reward may appear only after the record has loaded.
  const claim = useOneAtATime();
  const record = orderdetailsStore.result;
  // A missing or null value counts as 0, and so does text such as "0.00". The rows print the
  // record's own value, so "5.00" keeps its decimals.
  const amount = Number(record.estimateAmount ?? 0);
  const score = Number(record.dispatchScore ?? 0);
  // Only zero hides the block; a negative score still gets its row.
  if (amount === 0 && score === 0) return null;
  const claimed = record.receiveAmountFlag === 1;
  // With 5 to claim and a score of 3, the points row is disabled and has no link until the claim
  // is recorded. With an amount of 0 there is nothing to claim, so it opens at once.
  const canOpenPoints = claimed || amount === 0;

  const onTapClaim = () => void claim.run(() => orderdetailsStore.fetchReceiveAmount());
  const onTapPoints = () =>
    onTapBannerNavigate({
      navigation,
      data: { url: webUrls.zrVipCenter, title: '等级积分明细', isHidenTitleBar: true },
    });

  // The row conditions compare with 0 instead of using the number itself, because React Native
  // cannot render a bare 0 outside a text element.
  return (
    <ImageBackground source={awardBackground} resizeMode="stretch" style={styles.block} testID="rewardBlock">
      {amount !== 0 && (
        <View style={styles.row} testID="rewardBlock.money">
          <Image source={moneyPicture} style={styles.icon} />
          <Text style={styles.text}>
            实际获得奖励金：<Text style={styles.figure}>{record.estimateAmount}</Text>元
          </Text>
          {claimed ? (
            <View style={[styles.claim, styles.claimed]} testID="rewardBlock.claimed">
              <Text style={styles.claimText}>已领取</Text>
            </View>
          ) : (
            <TouchableOpacity
              style={styles.claim}
              onPress={onTapClaim}
              accessibilityState={{ busy: claim.busy }}
              testID="rewardBlock.claim"
            >
              <Text style={styles.claimText}>领取</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      {score !== 0 && (
        <TouchableOpacity
          style={styles.row}
          disabled={!canOpenPoints}
          onPress={onTapPoints}
          activeOpacity={0.7}
          testID="rewardBlock.points"
        >
          <Image source={levelPicture} style={styles.icon} />
          <Text style={styles.text}>
            获得等级分：<Text style={styles.figure}>{record.dispatchScore}</Text>
          </Text>
          {canOpenPoints && <Text style={styles.link}>查看</Text>}
        </TouchableOpacity>
      )}
    </ImageBackground>
  );
});

/**
 * `claimed` is applied after `claim` and overrides only its background, so the pill keeps its size
 * when it turns grey.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  icon: { width: 22, height: 22, marginRight: 8 },
  text: { flex: 1, fontSize: 15, color: theme.themeColor_black },
  figure: { color: theme.themeColor_red, fontWeight: 'bold' },
  claim: {
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: theme.themeColor,
  },
  claimed: { backgroundColor: theme.themeColor_bb },
  claimText: { fontSize: 13, color: '#fff' },
  link: { fontSize: 14, color: theme.themeColor_blue, textDecorationLine: 'underline' },
});
