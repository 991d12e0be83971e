import { ImageBackground, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Text } from '../shell/widgets/Text';
import { figureText } from './figures';

interface Props {
  label: string;
  /** The wallet's total as sent; 0 when missing or empty. */
  amount: unknown;
  background: ImageSourcePropType;
  onTapWithdraw: () => void;
  testID: string;
}

/** One wallet on its own card: the label, the total and its "提现" button. */
export function WalletCard({ label, amount, background, onTapWithdraw, testID }: Props) {
  return (
    <ImageBackground
      source={background}
      style={styles.card}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
        {`¥ ${figureText(amount)}`}
      </Text>
      <TouchableOpacity
        style={styles.withdraw}
        onPress={onTapWithdraw}
        accessibilityRole="button"
        testID={`${testID}.withdraw`}
      >
        <Text style={styles.withdrawText}>提现</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { height: 150, marginHorizontal: 15, marginTop: 15, paddingHorizontal: 22, justifyContent: 'center' },
  // The picture fills the card; on web it would otherwise take the file's own width.
  picture: { borderRadius: 12, width: '100%', height: '100%' },
  label: { fontSize: 14, color: 'rgba(255,255,255,0.9)' },
  amount: { marginTop: 12, marginRight: 90, fontSize: 30, fontWeight: 'bold', color: '#fff' },
  withdraw: {
    position: 'absolute',
    right: 20,
    top: 56,
    width: 72,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 15, color: '#FF6A07', fontWeight: 'bold' },
});
