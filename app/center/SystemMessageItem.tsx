/*
 * Renders one system message as a pressable two-line card, with the kind and release time above
 * and the title and a details hint below. The message fields are turned into text at render, and
 * the whole card is a single touch target.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ListItem } from '../shell/lists/PagedListStore';
import { readText } from '../shell/read';
import { Text } from '../shell/widgets/Text';

const messageIcon = require('../images/mine/msg_icon.png');
const arrowIcon = require('../images/orders/arrow_right.png');

/**
 * The shape of a list record with its fields left unknown. content is not drawn on the card; it is
 * there for whoever opens the message.
 */
export interface SystemMessage extends ListItem {
  title?: unknown;
  /** An HTML fragment. */
  content?: unknown;
  /**
   * Shown through readText as it comes, with no date formatting or time zone conversion here.
   */
  releaseTime?: unknown;
}

/** One system message: when it came out and its title; a tap opens its text. */
export function SystemMessageItem({ message, onPress }: { message: SystemMessage; onPress: () => void }) {
  // onPress is called for the card as a whole and is not told which message it belongs to, so the
  // parent must bind the message when it creates the callback.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={onPress} testID="systemMessage">
      <View style={styles.line}>
        <View style={styles.kind}>
          <Image source={messageIcon} style={styles.icon} />
          <Text style={styles.kindText}>系统消息</Text>
        </View>
        <Text style={styles.time}>{readText(message.releaseTime)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.title} numberOfLines={1}>
          {readText(message.title)}
        </Text>
        <View style={styles.kind}>
          <Text style={styles.more}>查看详情</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flex of 1 makes it give way: a long one is cut to a single line, and the details
 * hint beside it keeps its full width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 12 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  kindText: { fontSize: 15, fontWeight: 'bold', color: theme.themeColor_black },
  time: { fontSize: 12, color: theme.themeColor_99 },
  title: { flex: 1, marginRight: 12, fontSize: 14, color: theme.themeColor_gray },
  more: { fontSize: 12, color: theme.themeColor_99 },
  arrow: { width: 14, height: 14 },
});
