import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { backChain } from '../backChain';
import { theme } from '../constants';
import type { AppNavigation } from '../navigationTypes';
import { Text } from './Text';

const backPicture: ImageSourcePropType = require('../../images/utils/back.png');

/** What the header needs of the route stack. */
export type HeaderNavigation = Pick<AppNavigation, 'goBack' | 'pop' | 'isFocused' | 'addListener'>;

export interface PageHeaderProps {
  title?: string;
  isShowBackBtn?: boolean;
  backIcon?: ImageSourcePropType;
  backIconStyle?: StyleProp<ImageStyle>;
  rightVew?: ReactNode;
  /** Runs after every tap on the back button. */
  onHandlerBack?: () => void;
  /** The back button does not navigate; only `onHandlerBack` runs. */
  isCustomGoBack?: boolean;
  /** Screens to pop on back; 0 is one step back. Above 0 the header also takes the Android back button while focused. */
  popNum?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Defaults to the navigation of the screen the header stands in. */
  navigation?: HeaderNavigation;
}

/** The bar at the top of a screen: back button, centred title, an optional view at the right. */
export function PageHeader({
  title = 'title',
  isShowBackBtn = true,
  backIcon = backPicture,
  backIconStyle,
  rightVew,
  onHandlerBack,
  isCustomGoBack = false,
  popNum = 0,
  style,
  titleStyle,
  navigation: givenNavigation,
}: PageHeaderProps) {
  const screenNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const navigation = givenNavigation ?? screenNavigation;

  useEffect(() => {
    if (Platform.OS !== 'android' || popNum <= 0 || !navigation) return undefined;
    return followFocus(navigation, () => {
      navigation.pop(popNum);
      return true;
    });
  }, [navigation, popNum]);

  const onTapBack = () => {
    if (!isCustomGoBack && navigation) {
      if (popNum > 0) navigation.pop(popNum);
      else navigation.goBack();
    }
    onHandlerBack?.();
  };

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {isShowBackBtn && (
            <TouchableOpacity
              style={styles.backButton}
              onPress={onTapBack}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="pageHeader.back"
            >
              <Image source={backIcon} style={[styles.backIcon, backIconStyle]} resizeMode="contain" />
            </TouchableOpacity>
          )}
        </View>
        <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="pageHeader.title">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{rightVew}</View>
      </View>
    </View>
  );
}

/** Holds the back button while the screen has the focus, and lets it go when it loses it. */
function followFocus(navigation: HeaderNavigation, onBack: () => boolean): () => void {
  let release: (() => void) | null = null;
  const take = () => {
    release ??= backChain.add('screen', onBack);
  };
  const letGo = () => {
    release?.();
    release = null;
  };
  if (navigation.isFocused()) take();
  const offFocus = navigation.addListener('focus', take);
  const offBlur = navigation.addListener('blur', letGo);
  return () => {
    offFocus();
    offBlur();
    letGo();
  };
}

const styles = StyleSheet.create({
  // The top 40 lie under the translucent status bar.
  bar: { height: 84, paddingTop: 40, backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: '25%', height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  backButton: { height: '100%', justifyContent: 'center', paddingLeft: 12 },
  backIcon: { width: 20, height: 20 },
  title: { width: '50%', fontSize: 18, color: theme.themeColor_black, textAlign: 'center' },
});
