import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { theme } from '../constants';
import { Text } from '../widgets/Text';

const pictures = {
  back: require('../../images/utils/back.png'),
  close: require('../../images/utils/close.png'),
  share: require('../../images/utils/share.png'),
};

export interface WebTitleBarHandle {
  /** Shows a page's title; the same title again draws nothing new. */
  onChangTitle(title: string): void;
}

export interface WebTitleBarProps {
  /** The first title shown. */
  title?: string;
  isShare?: boolean;
  onHandlerBack: () => void;
  onCloseWeb: () => void;
  onTapShare: () => void;
  ref?: Ref<WebTitleBarHandle>;
}

/** The web screens' bar: back, close, the page's title and, when the page may be shared, share. */
export function WebTitleBar({
  title = '',
  isShare = false,
  onHandlerBack,
  onCloseWeb,
  onTapShare,
  ref,
}: WebTitleBarProps) {
  const [shownTitle, setShownTitle] = useState(title);
  useImperativeHandle(
    ref,
    () => ({ onChangTitle: (next) => setShownTitle((shown) => (shown === next ? shown : next)) }),
    [],
  );

  return (
    <View style={styles.bar} testID="webTitleBar">
      <View style={styles.row}>
        <View style={styles.side}>
          <BarButton name="back" label="返回" onPress={onHandlerBack} />
          <BarButton name="close" label="关闭" onPress={onCloseWeb} />
        </View>
        <Text style={styles.title} numberOfLines={1} testID="webTitleBar.title">
          {shownTitle}
        </Text>
        <View style={[styles.side, styles.right]}>
          {isShare && <BarButton name="share" label="分享" onPress={onTapShare} style={styles.share} />}
        </View>
      </View>
    </View>
  );
}

function BarButton({
  name,
  label,
  onPress,
  style = styles.button,
}: {
  name: keyof typeof pictures;
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`webTitleBar.${name}`}
    >
      <Image source={pictures[name]} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The top 40 lie under the translucent status bar.
  bar: { height: 84, paddingTop: 40, backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: '25%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { height: '100%', justifyContent: 'center', paddingLeft: 12, paddingRight: 6 },
  share: { height: '100%', justifyContent: 'center', paddingRight: 20, paddingLeft: 10 },
  icon: { width: 20, height: 20 },
  title: { width: '50%', fontSize: 20, color: theme.themeColor_black, textAlign: 'center' },
});
