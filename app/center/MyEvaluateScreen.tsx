/*
 * Puts the summary of the ratings above the paged list of evaluation cards, both fed by
 * evaluateStore. The summary sits outside the list, so it stays in place while the cards scroll.
 * PagedList does the loading, and this view decides when a footer is shown.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { ListFooter } from '../shell/widgets/ListFooter';
import { PagedList } from '../shell/widgets/PagedList';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import type { EvaluateStore } from './EvaluateStore';
import { RatingCard } from './RatingCard';
import { RatingSummary } from './RatingSummary';

const emptyPicture = require('../images/empty/evaluate_empty.png');

type Props = ScreenProps<'MyEvaluate'> & { evaluateStore: EvaluateStore };

/** Route "MyEvaluate": the summary of the rider's evaluations above them, page by page. */
export function MyEvaluateView({ evaluateStore }: Props) {
  // False both before the first reply and after an empty one, so neither case puts a footer under
  // the list.
  const hasItems = evaluateStore.listResult.length > 0;
  // Despite its name, isLoadMore is true when the list is complete: it is passed as isComplete and
  // brings the end line. A full first page leaves it false, and the footer shows the spinner.
  return (
    <View style={styles.screen} testID="myEvaluate">
      <PageHeader title="我的评价" />
      <RatingSummary summary={evaluateStore.starResult} />
      <PagedList
        store={evaluateStore}
        renderItems={({ item }) => <RatingCard record={item} />}
        listCls={styles.list}
        emptyImg={emptyPicture}
        flatListProps={{
          isRefreshControl: true,
          initialNumToRender: 5,
          // The footer only under cards: the first page loads without a spinner below the summary.
          ListFooterComponent: hasItems ? <ListFooter isComplete={evaluateStore.isLoadMore} /> : null,
        }}
        testID="myEvaluate.list"
      />
    </View>
  );
}

/**
 * The key names the store to inject and has to equal the prop's name in the view.
 */
export const MyEvaluateScreen = withStores('evaluateStore')(MyEvaluateView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  list: { backgroundColor: 'transparent' },
});
