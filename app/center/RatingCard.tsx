/*
 * Shows one evaluation as a card, taking loosely typed back-end fields and turning them into text
 * before they reach the screen. The description and stars share the top row, the ticked reasons
 * wrap below as chips, and the free text closes the card. Without reasons the chip row is left
 * out, while missing free text gets a fixed phrase.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ListItem } from '../shell/lists/PagedListStore';
import { readRecordList, readText } from '../shell/read';
import { Text } from '../shell/widgets/Text';
import { Stars } from './Stars';

/**
 * The fields are unknown because nothing here vouches for their shape; they pass through the read
 * helpers or, for rating, through Stars.
 */
export interface RatingRecord extends ListItem {
  rating?: unknown;
  ratingDesc?: unknown;
  reviewReasonList?: unknown;
  text?: unknown;
}

/** One customer's evaluation: his stars, their description, the reasons he ticked and his own words. */
export function RatingCard({ record }: { record: RatingRecord }) {
  // Read once up front, since the length decides whether the chip row and its top margin appear at
  // all.
  const reasons = readRecordList(record.reviewReasonList);
  // The || also catches an empty string, so a blank remark shows the fallback phrase rather than a
  // bare label.
  const other = readText(record.text) || '暂无其他原因';
  return (
    <View style={styles.card} testID="ratingCard">
      <View style={styles.head}>
        <Text style={styles.desc} numberOfLines={1}>
          {readText(record.ratingDesc)}
        </Text>
        <Stars rating={record.rating} />
      </View>
      {reasons.length > 0 ? (
        <View style={styles.chips}>
          {reasons.map((reason, index) => (
            <Text key={`${readText(reason.id)}${index}`} style={styles.chip}>
              {readText(reason.reason)}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.other}>{`其他原因：${other}`}</Text>
    </View>
  );
}

/**
 * The chip needs overflow hidden because iOS otherwise paints a Text background past its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  desc: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.themeColor_black },
  chips: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    color: theme.themeColor,
    backgroundColor: theme.themeColor_f2,
  },
  other: { marginTop: 8, fontSize: 13, color: theme.themeColor_gray },
});
