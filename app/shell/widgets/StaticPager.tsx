import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PagerHandle {
  setPage(page: number): void;
}

interface Props {
  initialPage: number;
  /** The pages in order; every one stays built while the pager is. */
  children: ReactNode[];
  ref?: Ref<PagerHandle>;
}

/**
 * Pages side by side that only the app turns: no swiping, no tab bar. All pages stay mounted,
 * so what runs in a hidden page (its countdown) keeps running.
 */
export function StaticPager({ initialPage, children, ref }: Props) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }), []);
  return (
    <View style={styles.fill}>
      {children.map((child, index) => (
        <View
          // The pages never move: their place is their key.
          key={index}
          style={[styles.fill, index !== page && styles.hidden]}
          testID={`staticPager.page${index}`}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
