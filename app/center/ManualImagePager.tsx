import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from '../platform/imageCache/CachedImage';
import { prefetchImages } from '../platform/imageCache';

const prevIcon = require('../images/utils/pager_prev.png');
const nextIcon = require('../images/utils/pager_next.png');

/** One topic's pictures, one page each, turned by a swipe or the buttons; no looping. */
export function ManualImagePager({
  imgList,
  testID = 'manualPager',
}: {
  imgList: readonly string[];
  testID?: string;
}) {
  const list = useRef<FlatList<string>>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);
  const last = imgList.length - 1;

  // The topic's other pictures load ahead, so a turn shows the next one at once.
  useEffect(() => void prefetchImages([...imgList]), [imgList]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setSize({ width: measuredWidth, height: measuredHeight });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.max(0, Math.min(last, page)));
  };
  const turnTo = (page: number) => {
    if (page < 0 || page > last) return;
    setCurrent(page);
    list.current?.scrollToOffset({ offset: page * width, animated: true });
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={imgList}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(address, index) => `${index}${address}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width, height }]} testID={`${testID}.page${index}`}>
            <CachedImage source={{ uri: item }} contentFit="contain" style={styles.fill} />
          </View>
        )}
        testID={`${testID}.list`}
      />
      {imgList.length > 1 ? (
        <>
          <TouchableOpacity
            style={[styles.button, styles.prev]}
            onPress={() => turnTo(current - 1)}
            accessibilityLabel="上一张"
            testID={`${testID}.prev`}
          >
            <Image source={prevIcon} style={styles.buttonIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.next]}
            onPress={() => turnTo(current + 1)}
            accessibilityLabel="下一张"
            testID={`${testID}.next`}
          >
            <Image source={nextIcon} style={styles.buttonIcon} />
          </TouchableOpacity>
        </>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {imgList.map((address, index) => (
          <View
            key={`${index}${address}`}
            style={[styles.dot, index === current && styles.current]}
            testID={index === current ? `${testID}.dot.current` : `${testID}.dot`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#fff' },
  page: { paddingBottom: 28 },
  fill: { width: '100%', height: '100%' },
  button: { position: 'absolute', top: '45%', width: 36, height: 36 },
  prev: { left: 8 },
  next: { right: 8 },
  buttonIcon: { width: 36, height: 36 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.15)' },
  current: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
