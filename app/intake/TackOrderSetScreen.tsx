/*
 * Shows the rider's order-taking settings and applies each change as it is tapped, following three
 * different rules. A vehicle is marked at once and then sent, and the user record follows only on
 * success. The work switch asks first and changes only when the back end accepts. The two rider
 * switches never reach the back end from here: they change the screen, the in-memory Session
 * config and its stored copy together. Vehicle and rider switches live in local state, while the
 * work row reads the store on each render.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import { WORK_OFF, WORK_ON } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { Session } from '../shell/Session';
import { MessageBox } from '../shell/widgets/MessageBox';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { HomeStore } from './HomeStore';
import { settingStyles } from './settingStyles';
import { vehicleCodeOf, vehicles, type Vehicle } from './vehicles';

const switchOn = require('../images/home/tackOrderSet/speck_sel.png');
const switchOff = require('../images/home/tackOrderSet/speck.png');
const arrowIcon = require('../images/orders/arrow_right.png');

type Switch = 'isSpeck' | 'isAutoTakeOrder';

/** A row of the settings card: a switch when `on` is given, else a link with an arrow. */
interface SettingRow {
  label: string;
  /**
   * Serves as both the React key and the end of the testID, so it must be unique among the rows.
   */
  id: string;
  onPress: () => void;
  on?: boolean;
}

type Props = ScreenProps<'TackOrderSet'> & { mineStore: MineStore; homeStore: HomeStore };

/** Route "TackOrderSet": vehicle, on and off work, reading aloud, route search, auto-take. */
export function TackOrderSetView({ navigation, mineStore, homeStore }: Props) {
  // Read once, when the screen is created; the work switch alone follows the store.
  const [activeId, setActiveId] = useState(() => vehicleCodeOf(mineStore.mineResult.userDto));
  const [isSpeck, setIsSpeck] = useState(() => Session.localConfig.isSpeck);
  const [isAutoTakeOrder, setIsAutoTakeOrder] = useState(() => Session.localConfig.isAutoTakeOrder);

  const onTapTrafficItem = (code: number) => {
    // Tapping the marked vehicle again sends nothing. After a refusal the refused vehicle stays
    // marked, so tapping it again is also ignored until another one is chosen.
    if (code === activeId) return;
    setActiveId(code);
    void homeStore.fetchSetTrafficTool(code, () => {
      // The record is looked up when the success arrives, not at the tap, so the code goes into
      // the record the store holds by then. Without userDto there is nothing to write and the step
      // is skipped.
      const { userDto } = mineStore.mineResult;
      if (userDto) runInAction(() => (userDto.mounts = code));
    });
  };

  const onConfirmWork = async (wasOnWork: boolean) => {
    // A rejected request becomes null, so the check below fails quietly and the switch stays as it
    // was, with no unhandled rejection.
    const reply = await mineStore.fetchWorkOrClose(wasOnWork ? WORK_OFF : WORK_ON).catch(() => null);
    // Only a state the back end accepted is shown; its refusal has been toasted.
    if (reply?.code === 0) mineStore.setIsEnableTackOrder(!wasOnWork);
  };

  const onTapSubscri = () => {
    // The state is taken once, at the tap. The dialog's words, the state sent and the state shown
    // afterwards all come from this one value, so they agree even if the store changes while the
    // dialog is open.
    const wasOnWork = mineStore.isEnableTackOrder;
    MessageBox.show({
      title: wasOnWork ? '收工提醒' : '开启接单',
      content: wasOnWork ? '您确定要收工,不再接单了吗?' : '您准备开始接单了吗?',
      buttons: [
        { text: '取消' },
        { text: '确认', style: styles.accent, onPress: () => void onConfirmWork(wasOnWork) },
      ],
    });
  };

  // Shared by both rider switches: `show` is the setter of the local state that belongs to `name`.
  const flip = (name: Switch, value: boolean, show: (value: boolean) => void) => {
    show(value);
    const config = Session.localConfig;
    // The config has to change before the call below reads it. With both switches on, a tap on
    // isSpeck stores isSpeck false and isAutoTakeOrder true; in the other order the old value
    // would be stored.
    runInAction(() => (config[name] = value));
    // Only the two switches are written into the stored record.
    void Session.setLocalConfig({ isSpeck: config.isSpeck, isAutoTakeOrder: config.isAutoTakeOrder });
  };
  const onTapSetSpeck = () => flip('isSpeck', !isSpeck, setIsSpeck);
  const onTapAutoTakeOrder = () => flip('isAutoTakeOrder', !isAutoTakeOrder, setIsAutoTakeOrder);

  const renderVehicle = (vehicle: Vehicle) => {
    // Strict equality matters here: with no known vehicle activeId is undefined and matches
    // nothing, not even code 0.
    const chosen = vehicle.code === activeId;
    return (
      <TouchableOpacity
        key={vehicle.code}
        style={styles.vehicle}
        activeOpacity={0.8}
        onPress={() => onTapTrafficItem(vehicle.code)}
        aria-selected={chosen}
        testID={`tackOrderSet.vehicle.${vehicle.code}`}
      >
        <Image source={chosen ? vehicle.chosenIcon : vehicle.icon} style={styles.vehicleIcon} />
        <Text style={[styles.vehicleLabel, chosen && styles.accent]}>{vehicle.label}</Text>
      </TouchableOpacity>
    );
  };

  // `on` is compared with undefined and not tested for truth, because a switch that is off has
  // `on` false and must still be drawn as a switch. The divider goes under each row but the last:
  // with four rows, under indexes 0 to 2.
  const renderRow = ({ label, id, onPress, on }: SettingRow, index: number, rows: SettingRow[]) => (
    <TouchableOpacity
      key={id}
      style={[styles.row, index < rows.length - 1 && settingStyles.divider]}
      activeOpacity={0.8}
      onPress={onPress}
      role={on === undefined ? 'button' : 'switch'}
      aria-checked={on}
      testID={`tackOrderSet.${id}`}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {on === undefined ? (
        <Image source={arrowIcon} style={settingStyles.arrow} />
      ) : (
        <Image source={on ? switchOn : switchOff} style={styles.switch} />
      )}
    </TouchableOpacity>
  );

  return (
    <View style={settingStyles.screen}>
      <PageHeader title="接单设置" navigation={navigation} />
      <ScrollView contentContainerStyle={settingStyles.body}>
        <View style={settingStyles.card}>
          <Text style={styles.heading}>交通工具选择</Text>
          <View style={styles.grid}>{vehicles.map(renderVehicle)}</View>
        </View>
        <View style={settingStyles.card}>
          {[
            { label: '开工接单', id: 'work', onPress: onTapSubscri, on: mineStore.isEnableTackOrder },
            { label: '语音播报', id: 'speck', onPress: onTapSetSpeck, on: isSpeck },
            { label: '顺路单设置', id: 'searchOrder', onPress: () => navigation.navigate('SearchOrder') },
            { label: '自动接单', id: 'autoTake', onPress: onTapAutoTakeOrder, on: isAutoTakeOrder },
          ].map(renderRow)}
        </View>
      </ScrollView>
    </View>
  );
}

export const TackOrderSetScreen = withStores('mineStore', 'homeStore')(TackOrderSetView);

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black, paddingTop: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  vehicle: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  vehicleIcon: { width: 48, height: 48 },
  vehicleLabel: { marginTop: 6, fontSize: 12, color: theme.themeColor_99 },
  accent: { color: theme.themeColor },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: 15, color: theme.themeColor_black },
  switch: { width: 46, height: 28 },
});
