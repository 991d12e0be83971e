/*
 * Draws one numbered step: a marker picture with the number over it, title and description beside
 * it, a button at the end and, when there are photos, a wrapping strip below. The `disable` flag
 * is turned once into `live`, which picks both the button's picture and whether it takes presses,
 * so look and behaviour cannot drift apart. The row keeps no state; the caller owns the texts, the
 * press handler and the photo list.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../shell/constants';
import { ImageButton } from '../shell/widgets/ImageButton';
import { Text } from '../shell/widgets/Text';

/**
 * Passed to the button when the step is not live; a live step passes undefined and leaves the
 * picture to `ImageButton`.
 */
export const greyButtonBackground: ImageSourcePropType = require('../images/orders/orderDet/dis_submit_bg.png');

/**
 * Used for the size in the image source as well as the laid-out size in the styles, so both change
 * together.
 */
const PHOTO_SIZE = 66;

export interface OrderStepRowProps {
  icon: ImageSourcePropType;
  title: string;
  des: string;
  btnText?: string;
  onPress?: () => void;
  /** The button is live only when this is exactly false. */
  disable?: boolean;
  /**
   * Zero-based place among the steps: 0 prints 1 and has no top border, 1 prints 2 and gets the
   * hairline. It also forms the default `testID`.
   */
  index?: number;
  photoAry?: string[];
  testID?: string;
}

/** One numbered step of a leg: marker, title, description, its button and the photos taken. */
export function OrderStepRow({
  icon,
  title,
  des,
  btnText = '',
  onPress,
  disable,
  index = 0,
  photoAry = [],
  testID = `orderStep.${index}`,
}: OrderStepRowProps) {
  // A caller that leaves `disable` out therefore gets a grey button that does not respond.
  const live = disable === false;
  return (
    <View style={[styles.step, index > 0 && styles.later]} testID={testID}>
      <View style={styles.row}>
        <ImageBackground source={icon} style={styles.marker} resizeMode="contain">
          <Text style={styles.number}>{index + 1}</Text>
        </ImageBackground>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.des}>{des}</Text>
        </View>
        <ImageButton
          text={btnText}
          source={live ? undefined : greyButtonBackground}
          onPress={onPress}
          // Greyed by its picture, not by fading.
          disabled={!live}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}.button`}
        />
      </View>
      {photoAry.length > 0 && (
        <View style={styles.photos} testID={`${testID}.photos`}>
          {photoAry.map((uri, photo) => (
            <Image
              key={`${photo}-${uri}`}
              source={{ uri, width: PHOTO_SIZE, height: PHOTO_SIZE }}
              // Decoded at the shown size, not at the camera's.
              resizeMethod="resize"
              resizeMode="contain"
              style={styles.photo}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The photo strip's left margin of 34 is the marker's width of 24 plus the texts' margin of 10, so
 * photos start under the title. Change them together.
 */
const styles = StyleSheet.create({
  step: { paddingVertical: 14, paddingHorizontal: 15, backgroundColor: '#fff' },
  later: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.themeColor_dd },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, color: '#fff', fontWeight: 'bold' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, color: theme.themeColor_black, fontWeight: 'bold' },
  des: { fontSize: 12, color: theme.themeColor_99, marginTop: 5 },
  button: { width: 96, height: 34, borderRadius: 17, opacity: 1 },
  buttonText: { fontSize: 14, fontWeight: 'normal' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginLeft: 34 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: theme.themeColor_f2,
  },
});

/** The step markers by name. */
export const stepMarkers: Record<'dot' | 'activeDot', ImageSourcePropType> = {
  dot: require('../images/orders/orderDet/dot.png'),
  activeDot: require('../images/orders/orderDet/active_dot.png'),
};
