/*
 * Shows the photo-proof screen: example pictures, the grid of held photos and the confirm button.
 * The photos live in the store: tapping a tile or the add tile opens the picker and hands the
 * result to `setImg`, and the changed store redraws the grid. The order and an optional callback
 * are read from the route; opening claims the store for that order, and confirming passes both to
 * `fetchSubmit`, which sends the request and leaves the screen when it is accepted.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderId } from '../intake/orderTypes';
import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { PhotoGrid, photoTileStyles } from '../shell/widgets/PhotoGrid';
import { PhotoPicker, type PhotoPickResult } from '../shell/widgets/PhotoPicker';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { PickGoodsStore } from './PickGoodsStore';

const examplePictures = [
  require('../images/orders/side2_example.png'),
  require('../images/orders/front_example.png'),
  require('../images/orders/side1_example.png'),
];

/** The route's parameters as this screen reads them; a server-given route may carry anything. */
export interface PickGoodsRoute {
  /**
   * Undefined when the route gave neither a number nor a string; opening with it drops photos held
   * for an order.
   */
  orderId: OrderId | undefined;
  /**
   * Receives the submitted addresses as one JSON string, the same text that goes into the request.
   */
  callback: ((imgs: string) => void) | undefined;
}

/**
 * Tests each value by its run-time type: '5004' stays a string, `{ id: 1 }` becomes undefined, and
 * missing params give two undefined fields. For the callback only "is a function" can be checked;
 * its signature is asserted.
 */
export function readPickGoodsParams(params: Record<string, unknown> | undefined): PickGoodsRoute {
  const orderId = params?.orderId;
  const callback = params?.callback;
  return {
    orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : undefined,
    callback: typeof callback === 'function' ? (callback as (imgs: string) => void) : undefined,
  };
}

type Props = ScreenProps<'PickGoods'> & { pickGoodsStore: PickGoodsStore };

/** Route "PickGoods": one to three photos of the goods as proof of the pick-up. */
export function PickGoodsView({ navigation, route, pickGoodsStore }: Props) {
  const { orderId, callback } = readPickGoodsParams(route.params);
  // A copy, so the screen follows a photo deleted in place.
  const photos = pickGoodsStore.photoAry.slice();

  // Before the first paint, so photos of another order never show.
  useLayoutEffect(() => pickGoodsStore.openFor(orderId), [pickGoodsStore, orderId]);

  // The rejection handler is the second argument of `then`, so it swallows a failed pick but not a
  // failure inside `place`.
  const pickThen = (place: (picked: PhotoPickResult) => Promise<void>) => {
    // A refused second pick and a pick that brings nothing change nothing.
    PhotoPicker({ multiple: true }).then(place, () => undefined);
  };

  // Without `append` a tile keeps the first of several picks: tile 0 of o1, o2 with uploads n1, n2
  // gives n1, o2.
  const onTapPhoto = (index: number) => pickThen((picked) => pickGoodsStore.setImg(picked, index, false));
  // No tile is named, hence -1; `append` makes the store add instead of replacing one photo.
  const onTapAdd = () => pickThen((picked) => pickGoodsStore.setImg(picked, -1, true));
  const onTapDelete = (index: number) => pickGoodsStore.deletePhotoAry(index);
  // Repeated taps are stopped inside `fetchSubmit`, which returns while a submit is running; this
  // screen passes `isSubmitting` on only as accessibility state.
  const onTapSubmit = () => void pickGoodsStore.fetchSubmit(orderId, navigation, callback);

  return (
    <View style={styles.screen} testID="pickGoods">
      <PageHeader title="拍照取货" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>请上传货物细节照片</Text>
        <Text style={styles.tip}>
          照片将作为后续取货凭证，请认真拍摄
          <Text style={styles.accent}>至少1种角度，建议拍摄3种角度</Text>
          照片上传
        </Text>
        <Text style={styles.section}>示例照片</Text>
        <View style={styles.tiles}>
          {examplePictures.map((source, index) => (
            <View key={index} style={photoTileStyles.tile}>
              <Image source={source} style={photoTileStyles.photo} resizeMode="cover" />
            </View>
          ))}
        </View>
        <Text style={styles.section}>添加照片</Text>
        <PhotoGrid
          photos={photos}
          onTapPhoto={onTapPhoto}
          onTapDelete={onTapDelete}
          onTapAdd={onTapAdd}
          testID="pickGoods"
        />
        <ImageButton
          text="确定"
          onPress={onTapSubmit}
          accessibilityState={{ busy: pickGoodsStore.isSubmitting }}
          containerStyle={styles.submit}
          testID="pickGoods.submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Takes `pickGoodsStore` from the surrounding Provider, so the route supplies only the navigation
 * props.
 */
export const PickGoodsScreen = withStores('pickGoodsStore')(PickGoodsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: theme.themeColor_black, marginTop: 20 },
  tip: { fontSize: 13, lineHeight: 20, color: theme.themeColor_gray, marginTop: 8 },
  accent: { color: theme.themeColor },
  section: { fontSize: 15, color: theme.themeColor_black, marginTop: 24, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  submit: { marginTop: 40 },
});
