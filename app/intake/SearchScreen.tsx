/*
 * Lets the rider type a keyword, searches places for it and hands the tapped one back to whoever
 * opened the route. Typing updates the field at once but restarts a timer; when the timer runs out
 * the keyword goes to the address store, whose result list and loaded flag feed the list below.
 * The store is given the rider's location when the screen is created, before a search can be sent.
 * A tap passes the converted place to the opener's callback and then leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { PoiSuggestion } from '../shell/location/LocationService';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text, TextInput } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { ChooseAdresStore, PickedAddress } from './ChooseAdresStore';
import { pickedAddressOf } from './orderSearch';
import { PlaceList } from './PlaceList';
import { useOnCreate } from './useOnCreate';

const searchIcon = require('../images/home/homes/search.png');

/** A search is sent once the rider has stopped typing this long. */
export const TYPING_PAUSE_MS = 800;

type Callback = (address: PickedAddress) => void;

/** The route's parameters as this screen reads them; a server-given route may carry anything. */
export function readSearchParams(params: Record<string, unknown> | undefined): { callback?: Callback } {
  // The typeof check lets a missing, null or wrongly typed callback through as "none", so the tap
  // handler never calls something that is not a function.
  const callback = params?.callback;
  return typeof callback === 'function' ? { callback: callback as Callback } : {};
}

type Props = ScreenProps<'Search'> & {
  chooseAdresStore: ChooseAdresStore;
  mineStore: Pick<MineStore, 'riderLocation'>;
};

/** Route "Search": a place found by keyword within the rider's city, handed back to the opener. */
export function SearchView({ navigation, route, chooseAdresStore: store, mineStore }: Props) {
  const { callback } = readSearchParams(route.params);
  const [keyword, setKeyword] = useState('');
  // The timer handle sits in a ref because it must survive the redraw each keystroke causes, and
  // changing it needs no redraw of its own.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The city of the rider's last position bounds the search.
  useOnCreate(() => store.setRiderLocation(mineStore.riderLocation));
  // Leaving within the pause cancels the waiting search; otherwise it would still be sent for a
  // closed screen.
  useEffect(() => () => clearTimeout(pause.current), []);

  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    // Each change drops the timer of the one before, so a burst gives one search. With changes at
    // 0 ms and 500 ms, the first timer is cleared and the search goes out at 1300 ms with the
    // later text.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      // Emptying the field still cancels the waiting search, but sends none itself, so this
      // handler leaves the last results in the store.
      if (text) void store.searchLocation(text);
    }, TYPING_PAUSE_MS);
  };

  const onTapPlace = (place: PoiSuggestion) => {
    // The opener gets its address before the screen goes back. Without a callback the tap only
    // goes back.
    callback?.(pickedAddressOf(place));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="search">
      <PageHeader title="搜索地址" navigation={navigation} />
      <View style={styles.box}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder="请输入您要搜索的地址"
          placeholderTextColor={theme.themeColor_99}
          numberOfLines={1}
          returnKeyType="search"
          testID="search.input"
        />
      </View>
      <Text style={styles.hint}>请从下方列表中选取</Text>
      <PlaceList
        places={store.searchPoiList.map((item) => item.data)}
        isLoaded={store.isLoaded}
        onTapPlace={onTapPlace}
      />
    </View>
  );
}

export const SearchScreen = withStores('chooseAdresStore', 'mineStore')(SearchView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: {
    height: 36,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: theme.themeColor_f2,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: { flex: 1, height: '100%', padding: 0, fontSize: 14, color: theme.themeColor_black },
  hint: { marginHorizontal: 15, marginVertical: 10, fontSize: 12, color: theme.themeColor_99 },
});
