import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../constants';
import { OverlayManager, type OverlayContentProps, type OverlayPhase } from './OverlayManager';
import { Text } from './Text';

export const ACTION_SHEET_ID = 'ActionSheetView';

export interface ActionSheetRequest {
  /** The rows, top to bottom. */
  options?: string[];
  /** Called with the tapped row's index, counted from 0. */
  onTapButton?: (index: number) => void;
  onTigger?: (phase: OverlayPhase) => void;
}

/** A bottom sheet of option rows; a tap on the cover or the back button closes it without a choice. */
export const ActionSheet = {
  show(request: ActionSheetRequest): void {
    OverlayManager.show({
      id: ACTION_SHEET_ID,
      content: <ActionSheetOptions {...request} />,
      onTigger: request.onTigger,
    });
  },
  hide(): void {
    OverlayManager.hide({ id: ACTION_SHEET_ID });
  },
};

export function ActionSheetOptions({
  options = [],
  onTapButton = () => {},
  hideMoadal,
}: ActionSheetRequest & OverlayContentProps) {
  const onTapRow = (index: number) => {
    onTapButton(index);
    hideMoadal?.();
  };
  return (
    <View style={styles.column}>
      {options.map((option, index) => (
        <Pressable
          key={`${index}-${option}`}
          style={styles.row}
          onPress={() => onTapRow(index)}
          testID={`actionSheet.option.${index}`}
        >
          <Text style={styles.text}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center' },
  row: {
    height: 50,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 20, color: theme.themeColor_black },
});
