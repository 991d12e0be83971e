import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export const BANNER_PAGE_MS = 3000;

/** The paging dots: how far above the bottom edge, how big, and their colour (rim, and fill of the current one). */
export interface CarouselDots {
  bottom: number;
  size: number;
  color: string;
}

export interface CarouselProps<Item> {
  items: readonly Item[];
  width: number;
  height: number;
  renderPage: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** Turns to the next page every 3 s, from the last back to the first. */
  autoplay?: boolean;
  dots: CarouselDots;
  testID: string;
}

/** Pages side by side that the rider swipes one at a time, with a dot for each and the current one filled. */
export function Carousel<Item>({
  items,
  width,
  height,
  renderPage,
  keyOf,
  autoplay = false,
  dots,
  testID,
}: CarouselProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const dragging = useRef(false);
  const count = items.length;

  const turnTo = useCallback(
    (next: number, animated: boolean) => {
      pageRef.current = next;
      setPage(next);
      list.current?.scrollToOffset({ offset: next * width, animated });
    },
    [width],
  );

  // A shorter list starts again at its first page.
  useEffect(() => {
    if (pageRef.current >= count) turnTo(0, false);
  }, [count, turnTo]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      if (!dragging.current) turnTo((pageRef.current + 1) % count, true);
    }, BANNER_PAGE_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, turnTo]);

  // Scroll events come on every platform (the web has no momentum end): the nearest page is the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (shown !== pageRef.current) {
      pageRef.current = shown;
      setPage(shown);
    }
  };

  const pageStyle: ViewStyle = { width, height, overflow: 'hidden' };
  const dotStyle: ViewStyle = {
    width: dots.size,
    height: dots.size,
    borderRadius: dots.size / 2,
    borderWidth: 1,
    borderColor: dots.color,
    marginHorizontal: 3,
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={pageStyle}>{renderPage(item, index)}</View>}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // Pages out of view are not drawn.
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
      />
      {count > 0 ? (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {items.map((item, index) => (
            <View
              key={keyOf(item, index)}
              style={[dotStyle, index === page && { backgroundColor: dots.color }]}
              accessibilityState={{ selected: index === page }}
              testID={`${testID}.dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
