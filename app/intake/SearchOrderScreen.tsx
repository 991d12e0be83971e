import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { AppEvent } from '../shell/events';
import type { ScreenProps } from '../shell/navigationTypes';
import { useServices } from '../shell/ServicesContext';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { WheelPicker } from '../shell/widgets/WheelPicker';
import { withStores } from '../shell/withStores';
import type { ChooseAdresStore, PickedAddress } from './ChooseAdresStore';
import { searchFilterOf, searchRefusal, startOffPickOf, startOffTexts } from './orderSearch';
import { SearchAddressRows } from './SearchAddressRows';
import { SearchDistanceSliders } from './SearchDistanceSliders';
import { settingStyles } from './settingStyles';
import { StartOffTimeRow } from './StartOffTimeRow';

type Props = ScreenProps<'SearchOrder'> & { chooseAdresStore: ChooseAdresStore };

/** Route "SearchOrder": narrows the home pool to orders along the rider's way. */
export function SearchOrderView({ navigation, chooseAdresStore: store }: Props) {
  const { events, toast } = useServices();

  const onTapAddress = (callback: (address: PickedAddress) => void) => {
    WheelPicker.hide();
    navigation.navigate('Search', { callback });
  };

  const onTapStartOff = () => {
    WheelPicker.show({
      pickerData: store.getPickerDate(),
      selectedValue: store.startOffPick,
      onPickerConfirm: (values) => {
        const pick = startOffPickOf(values);
        const { text, date } = startOffTexts(pick, store.groupSelPickerDate(...pick));
        store.setStartOffDateText(text);
        store.setStartOffDate(date);
        store.setStartOffPick(pick);
      },
    });
  };

  const onSubmit = () => {
    const refusal = searchRefusal(store);
    if (refusal) {
      toast.show(refusal);
      return;
    }
    store.setSearchParams(searchFilterOf(store));
    events.emit(AppEvent.tackOrder);
    navigation.goBack();
  };

  // Only a search with a start-off time has anything to clear.
  const onResetSearch = () => {
    if (store.startOffDate) {
      store.reset();
      events.emit(AppEvent.tackOrder);
    }
    navigation.goBack();
  };

  const renderReset = () => (
    <TouchableOpacity
      style={styles.reset}
      onPress={onResetSearch}
      accessibilityRole="button"
      testID="searchOrder.reset"
    >
      <Text style={styles.resetText}>重置</Text>
    </TouchableOpacity>
  );

  return (
    <View style={settingStyles.screen} testID="searchOrder">
      <PageHeader title="订单搜索" navigation={navigation} rightVew={renderReset()} />
      <ScrollView contentContainerStyle={settingStyles.body}>
        <SearchAddressRows
          originAdres={store.originAdres}
          destinationAdres={store.destinationAdres}
          onTapOrigin={() => onTapAddress(store.setOriginAdres)}
          onTapDestination={() => onTapAddress(store.setDestinationAdres)}
        />
        <SearchDistanceSliders
          originDistance={store.originDistance}
          destinationDistance={store.destinationDistance}
          onChangeOrigin={(km) => store.setOriginDistance(km)}
          onChangeDestination={(km) => store.setDestinationDistance(km)}
        />
        <StartOffTimeRow text={store.startOffDateText} onPress={onTapStartOff} />
        <ImageButton
          text="确定"
          onPress={onSubmit}
          containerStyle={styles.submit}
          testID="searchOrder.submit"
        />
      </ScrollView>
    </View>
  );
}

export const SearchOrderScreen = withStores('chooseAdresStore')(SearchOrderView);

const styles = StyleSheet.create({
  reset: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: theme.themeColor_black,
  },
  resetText: { fontSize: 12, color: '#fff' },
  submit: { marginTop: 20 },
});
