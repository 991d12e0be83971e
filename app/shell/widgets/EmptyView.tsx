import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The usual picture of an empty list. */
export const emptyListPicture: ImageSourcePropType = require('../../images/empty/empty.png');

interface Props {
  img?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** What a list shows while it has no entries and nothing is loading. */
export function EmptyView({ img = emptyListPicture, style, imgStyle }: Props) {
  return (
    <View style={[styles.view, style]} testID="emptyView">
      <Image source={img} style={[styles.picture, imgStyle]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', paddingTop: 100 },
  picture: { width: 240, height: 240 },
});
