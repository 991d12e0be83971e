/*
 * Draws the subsidy-code page: a picture background, a panel with the invitation and the input,
 * and a picture that serves as the submit button. The component keeps no state. Typed text leaves
 * through onChangeCode and must come back as code, and a press only calls onSubmit, so checking
 * the code and sending it are up to the parent.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '../shell/constants';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text, TextInput } from '../shell/widgets/Text';

const background = require('../images/subsidy/bg.png');
const headPicture = require('../images/subsidy/head.png');
const panelPicture = require('../images/subsidy/panel.png');
const buttonPicture = require('../images/subsidy/button.png');

/**
 * Exported so that the test can compare it with the input's limit. Blanks count towards the eight
 * characters as well.
 */
export const SUBSIDY_CODE_MAX_LENGTH = 8;

interface Props {
  code: string;
  /**
   * Must store the text it is given: the input is controlled, so without a new code prop the
   * typing does not stay.
   */
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  /**
   * Reported to assistive technology only. The button still accepts presses while busy, so the
   * parent has to drop the repeated ones.
   */
  busy?: boolean;
}

/** The subsidy-code page: the invitation, the code input and the picture button. */
export function SubsidyCodeView({ code, onChangeCode, onSubmit, busy }: Props) {
  // keyboardShouldPersistTaps="handled" lets the first tap on the button count while the keyboard
  // is open; by default that tap would only close the keyboard. The button is a picture with no
  // text of its own, so the accessibility label carries its wording. The panel picture is
  // stretched, since the panel's height follows its content.
  return (
    <KeyboardDismissView style={styles.screen} testID="subsidyCode">
      <PageHeader title="津贴补助码" />
      <ImageBackground source={background} resizeMode="cover" style={styles.flex} imageStyle={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" bounces={false}>
          <Image source={headPicture} style={styles.head} resizeMode="contain" />
          <ImageBackground
            source={panelPicture}
            resizeMode="stretch"
            style={styles.panel}
            imageStyle={styles.fill}
          >
            <Text style={styles.line}>订单来啦！但总觉得还赚不够？</Text>
            <Text style={styles.line}>风雨兼程！总要好好犒劳自己！</Text>
            <Text style={styles.line}>我们给你送钱啦！</Text>
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={onChangeCode}
              placeholder="请输入您获得的补助码"
              placeholderTextColor={theme.themeColor_bb}
              maxLength={SUBSIDY_CODE_MAX_LENGTH}
              testID="subsidyCode.input"
            />
            <Text style={styles.offer}>活动期间，接单即享！每单都有补贴，金额不定，惊喜重重！</Text>
            <Text style={styles.note}>让你单单有钱赚，次次动力强！</Text>
            <TouchableOpacity
              onPress={onSubmit}
              activeOpacity={0.85}
              accessibilityRole="button"
              accessibilityLabel="立即兑换"
              accessibilityState={{ busy: Boolean(busy) }}
              testID="subsidyCode.submit"
            >
              <Image source={buttonPicture} style={styles.button} resizeMode="contain" />
            </TouchableOpacity>
          </ImageBackground>
        </ScrollView>
      </ImageBackground>
    </KeyboardDismissView>
  );
}

/**
 * The panel is 330 wide with 22 of padding on both sides, which leaves 286 for the stretched input
 * and room for the 260 wide button; widening the button beyond that would break out of the
 * padding. The input's radius of 23 is half its height of 46, which makes its ends round, so
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  // On web the picture would otherwise keep its file's width.
  fill: { width: '100%', height: '100%' },
  body: { alignItems: 'center', paddingBottom: 40 },
  head: { width: 320, height: 130, marginTop: 16 },
  panel: {
    width: 330,
    marginTop: 8,
    paddingHorizontal: 22,
    paddingTop: 28,
    paddingBottom: 26,
    alignItems: 'center',
  },
  line: { fontSize: 16, lineHeight: 26, color: theme.themeColor_black, fontWeight: 'bold' },
  input: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 20,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#FFC24D',
    backgroundColor: '#fff',
    fontSize: 16,
    textAlign: 'center',
    color: theme.themeColor_black,
  },
  offer: { marginTop: 18, fontSize: 13, lineHeight: 20, textAlign: 'center', color: '#FF4E1A' },
  note: { marginTop: 6, fontSize: 13, color: theme.themeColor_99 },
  button: { width: 260, height: 48, marginTop: 22 },
});
