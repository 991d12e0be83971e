/*
 * Draws complaint steps as a vertical rail in the order of the array, without sorting them, so the
 * caller decides what stands on top. Each row draws its own piece of the rail, and the pieces meet
 * to look like one line. An empty array leaves just the padded container.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import type { ComplaintStep } from './complaints';

/** The steps of a complaint, newest first: a dot on a line beside a bubble per step. */
export function ComplaintTimeline({ steps }: { steps: readonly ComplaintStep[] }) {
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => {
        // With three steps, row 0 has a line below its dot, row 1 is joined on both sides and row
        // 2 only from above. A single step is a dot alone.
        const last = index === steps.length - 1;
        // The same state may occur twice in a complaint, so the index is part of the key to keep
        // the keys unique.
        return (
          <View key={`${step.state}-${index}`} style={styles.step} testID={`complaintResult.step.${index}`}>
            <View style={styles.rail}>
              <View style={[styles.lead, index > 0 && styles.drawn]} />
              <View style={styles.dot} />
              {!last && <View style={styles.line} />}
            </View>
            <View style={[styles.bubble, !last && styles.gap]}>
              <Text style={styles.time}>{step.time}</Text>
              <Text style={styles.state}>状态：{step.state}</Text>
              <Text style={styles.des}>{step.des}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The lead keeps its height of 14 even when it is not coloured, so the dots sit equally deep in
 * their rows. The gap is a margin on the bubble, inside the row: the rail stretches with it and
 * its line reaches the next row.
 */
const styles = StyleSheet.create({
  timeline: { padding: 15 },
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  lead: { height: 14, width: 2 },
  drawn: { backgroundColor: theme.themeColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.themeColor },
  line: { flexGrow: 1, width: 2, backgroundColor: theme.themeColor },
  bubble: { flex: 1, marginLeft: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  gap: { marginBottom: 15 },
  time: { fontSize: 15, fontWeight: 'bold', color: theme.themeColor_black },
  state: { marginTop: 6, fontSize: 14, color: theme.themeColor_gray },
  des: { marginTop: 4, fontSize: 14, color: theme.themeColor_gray },
});
