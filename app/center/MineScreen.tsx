/*
 * Joins the rider's data in mineStore with the header and the menu, and decides where each tap
 * leads. On mount it asks for today's figures and the level, and the store's fields feed the
 * drawing. Certification, read from authStatus, picks the level text, the menu's contents and the
 * target of the identity and level taps.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dial } from '../platform/urlOpener';
import { webUrls } from '../shell/constants';
import { isCertified } from '../shell/drawer/certification';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { onTapBannerNavigate } from '../shell/push/bannerNavigate';
import { useServices } from '../shell/ServicesContext';
import { withStores } from '../shell/withStores';
import { openDestination } from './destinations';
import { MineHeader } from './MineHeader';
import { levelText, mineMenu, type MineMenuRow } from './mineMenu';
import { MineMenuList } from './MineMenuList';

/**
 * Names just the store members used here, so the view does not depend on the rest of MineStore.
 */
type MineView = Pick<
  MineStore,
  'mineResult' | 'levelResult' | 'todayRiderInfo' | 'fetchTodayRiderInfo' | 'fetchCerdit'
>;

type Props = ScreenProps<'Mine'> & { mineStore: MineView };

/** Route "Mine": who the rider is, today's figures and the menu of his own pages. */
export function MineScreenView({ navigation, mineStore }: Props) {
  const { ports } = useServices();
  const rider = mineStore.mineResult;
  const certified = isCertified(rider.authStatus);

  // Figures and level come anew on every visit; the page shows the last ones until they arrive.
  useEffect(() => {
    // The two requests start together and neither is awaited, so a slow or refused level does not
    // hold back the figures. The effect runs again if another store instance is passed.
    void mineStore.fetchTodayRiderInfo();
    void mineStore.fetchCerdit();
  }, [mineStore]);

  // For example, authStatus 2 leads to MineInfo, while a missing status brings up the certify
  // prompt.
  const onTapIdentity = () => {
    if (certified) navigation.navigate('MineInfo');
    else ports.showCertifyPrompt(navigation);
  };
  const onTapLevel = () => {
    if (!certified) ports.showCertifyPrompt(navigation);
    else
      onTapBannerNavigate({
        navigation,
        data: { url: webUrls.zrVipCenter, title: '会员中心', isHidenTitleBar: true },
      });
  };
  const onTapRow = (row: MineMenuRow) => {
    // A row without a destination is inert. The label doubles as the title handed to
    // openDestination.
    if (row.destination) openDestination(navigation, row.destination, row.label);
  };
  const onTapRight = (row: MineMenuRow) => {
    // A row with a number to dial does so from its right part; for the others the right part acts
    // like the row itself, so the arrow and the label lead to the same place.
    if (row.dialsMobile !== undefined) void dial(row.dialsMobile);
    else onTapRow(row);
  };

  // The menu is built anew on each render from the certification and the rider, so its state texts
  // follow those values.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="mine">
      <MineHeader
        rider={rider}
        levelText={levelText(certified, mineStore.levelResult.name)}
        today={mineStore.todayRiderInfo}
        onTapIdentity={onTapIdentity}
        onTapLevel={onTapLevel}
        onTapAchievements={() => navigation.navigate('Achievement')}
      />
      <MineMenuList items={mineMenu(certified, rider)} onTapRow={onTapRow} onTapRight={onTapRight} />
    </ScrollView>
  );
}

export const MineScreen = withStores('mineStore')(MineScreenView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
