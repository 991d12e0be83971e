/*
 * Draws the step names in a row, joined by line pictures, and marks the one whose index equals the
 * page prop. It holds no state and takes no touches, so moving between steps is up to its parent.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';

const stepLine = require('../images/account/step_line.png');

/**
 * The position in this list is the page number, so the order must follow the pages. The texts also
 * serve as React keys and must stay distinct.
 */
export const CERTIFY_STEPS = ['填写信息', '拍照上传', '审核结果'] as const;

/** Where the rider stands in the certification: the current step ringed and in the highlight colour. */
export function CertifyStepBar({ page }: { page: number }) {
  return (
    <View style={styles.bar} pointerEvents="none" testID="certify.steps">
      {CERTIFY_STEPS.map((text, index) => (
        <Fragment key={text}>
          {index > 0 ? <Image source={stepLine} style={styles.line} resizeMode="stretch" /> : null}
          <View style={styles.item} accessibilityState={{ selected: index === page }} testID="certify.step">
            <View style={index === page ? styles.ring : styles.dot} />
            <Text style={[styles.text, index === page && styles.current]}>{text}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The sizes keep the row level: a dot takes 8 + 3 + 3 = 14, the height of the ring, so the texts
 * do not jump. The line's middle lies at 5.5 + 1.5 = 7, the centre of both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: '#fff',
  },
  item: { alignItems: 'center', width: 64 },
  dot: { width: 8, height: 8, marginVertical: 3, borderRadius: 4, backgroundColor: theme.themeColor_bb },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: theme.themeColor },
  line: { width: 48, height: 3, marginTop: 5.5 },
  text: { marginTop: 8, fontSize: 13, color: theme.themeColor_99 },
  current: { color: theme.themeColor, fontWeight: 'bold' },
});
