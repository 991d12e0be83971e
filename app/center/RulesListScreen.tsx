/*
 * Lists the published rules held by the store and asks it to fetch them on mount. The screen keeps
 * no copy in state: rows come from mineStore.ruleList at render. A tap hands the rule's title,
 * kind and HTML text to the HtmlWeb route as parameters, so that screen gets the text from here
 * rather than by an id.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { readText } from '../shell/read';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';

const arrowIcon = require('../images/orders/arrow_right.png');

/**
 * The view may use only these two store members; reading another one means widening the Pick.
 */
type Props = ScreenProps<'RulesList'> & { mineStore: Pick<MineStore, 'ruleList' | 'fetchRuleList'> };

/** Route "RulesList": the platform's published rules by title; a tap shows one's text. */
export function RulesListView({ navigation, mineStore }: Props) {
  // The list held from an earlier visit shows until the reply replaces it.
  useEffect(() => void mineStore.fetchRuleList(), [mineStore]);

  // slice() hands FlatList a new array on each render, so its comparison of props sees a change
  // even if the store edits its list in place. The key joins id and index, which keeps rows apart
  // when ids repeat or are missing: two rules with id 5 at the top get 50 and 51. Title and
  // content become text before they travel, while types is passed on as received.
  return (
    <View style={styles.screen} testID="rulesList">
      <PageHeader title="规则说明" />
      <FlatList
        data={mineStore.ruleList.slice()}
        keyExtractor={(rule, index) => `${readText(rule.id)}${index}`}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() =>
              navigation.navigate('HtmlWeb', {
                title: readText(item.title),
                types: item.types,
                content: readText(item.content),
              })
            }
            testID="rulesList.row"
          >
            <Text style={styles.title} numberOfLines={1}>
              {readText(item.title)}
            </Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Routes should mount this wrapped form; the bare view expects mineStore to be handed to it.
 */
export const RulesListScreen = withStores('mineStore')(RulesListView);

/**
 * The title takes the free width and is cut to one line, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { height: 52, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10, fontSize: 15, color: theme.themeColor_black },
  arrow: { width: 16, height: 16 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: theme.themeColor_dd },
});
