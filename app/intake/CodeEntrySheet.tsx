/*
 * Draws a sheet that asks for a code, with one link to request the code and one to dial customer
 * service. `type` picks a single word that the title, the hint and the send link share, so the
 * three texts cannot disagree. A typed code goes from `CodeBoxes` straight to `onEntryComplete`;
 * the sheet keeps no state, so its owner decides what follows and when to close it.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dial } from '../platform/urlOpener';
import { businessConsts, theme } from '../shell/constants';
import { CodeBoxes } from '../shell/widgets/CodeBoxes';
import type { OverlayContentProps } from '../shell/widgets/OverlayManager';
import { Text } from '../shell/widgets/Text';

export interface CodeEntrySheetProps extends OverlayContentProps {
  /** 1 the pick-up code; anything else the receipt code. */
  type: number;
  onSendCode?: () => void;
  onEntryComplete?: (code: string) => void;
  /**
   * Shown in the hint exactly as given; with the empty default the hint simply has no number
   * between its two halves.
   */
  phone?: string;
}

/**
 * Default for both callbacks, so a sheet mounted without them can still be tapped and filled in.
 * Being one module-level function, it keeps its identity from render to render.
 */
const noop = () => {};

/** The sheet in which the rider types the six-digit pick-up or receipt code. It never closes itself. */
export function CodeEntrySheet({
  type,
  onSendCode = noop,
  onEntryComplete = noop,
  phone = '',
}: CodeEntrySheetProps) {
  // Only the number 1 gives 取货码; 0, 2 or any other number falls through to 收货码.
  const word = type === 1 ? '取货码' : '收货码';

  // The wrapper keeps the press event from reaching `onSendCode`, which is declared to take no
  // arguments.
  const onTapSendCode = () => onSendCode();
  const onTapService = () => void dial(businessConsts.serviceTel);

  return (
    <View style={[styles.sheet, Platform.OS === 'ios' && styles.iosSheet]} testID="codeEntry.sheet">
      <Text style={styles.title}>请输入{word}</Text>
      <Text style={styles.hint}>
        {word}将发至<Text style={styles.phone}>{phone}</Text>上
      </Text>
      <CodeBoxes
        onEntryComplete={onEntryComplete}
        containerBgColor={styles.boxRow}
        inputBgColor={styles.box}
      />
      <View style={styles.links}>
        <TouchableOpacity onPress={onTapSendCode} testID="codeEntry.links.send">
          <Text style={styles.link}>发送{word}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onTapService} testID="codeEntry.links.service">
          <Text style={styles.link}>联系客服</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#f8f8f8',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 30,
  },
  // Android sizes the sheet to its content.
  iosSheet: { height: 500 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.themeColor_black, textAlign: 'center' },
  hint: { fontSize: 14, color: theme.themeColor_gray, textAlign: 'center', marginTop: 12, marginBottom: 20 },
  phone: { color: theme.themeColor_red },
  boxRow: { backgroundColor: '#f8f8f8' },
  // Framed, since white boxes alone hardly stand out from the sheet.
  box: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: theme.themeColor_dd,
    borderRadius: 4,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  link: { fontSize: 14, color: theme.themeColor_blue },
});
