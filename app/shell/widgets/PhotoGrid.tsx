import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../constants';
import { MAX_PHOTOS } from '../photoPlacement';

const addPicture = require('../../images/orders/photo_add.png');
const deletePicture = require('../../images/orders/photo_delete.png');

interface Props {
  photos: readonly string[];
  /** A tap on a photo: pick one to take its place. */
  onTapPhoto: (index: number) => void;
  onTapDelete: (index: number) => void;
  /** The add tile, shown while fewer than three photos are held. */
  onTapAdd: () => void;
  /** Prefix of the tiles' test ids. */
  testID: string;
}

/** Up to three photos, three to a row, each with its delete icon, then the add tile. */
export function PhotoGrid({ photos, onTapPhoto, onTapDelete, onTapAdd, testID }: Props) {
  return (
    <View style={styles.tiles}>
      {photos.map((uri, index) => (
        <TouchableOpacity
          key={`${index}${uri}`}
          style={styles.tile}
          activeOpacity={0.8}
          onPress={() => onTapPhoto(index)}
          testID={`${testID}.photo.${index}`}
        >
          <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
          <TouchableOpacity
            style={styles.delete}
            onPress={() => onTapDelete(index)}
            hitSlop={8}
            accessibilityLabel="删除照片"
            testID={`${testID}.photo.${index}.delete`}
          >
            <Image source={deletePicture} style={styles.deleteIcon} />
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
      {photos.length < MAX_PHOTOS ? (
        <TouchableOpacity
          style={styles.tile}
          activeOpacity={0.8}
          onPress={onTapAdd}
          accessibilityLabel="添加照片"
          testID={`${testID}.add`}
        >
          <Image source={addPicture} style={styles.photo} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const photoTileStyles = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.themeColor_f2,
  },
  photo: { width: '100%', height: '100%' },
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  ...photoTileStyles,
  delete: { position: 'absolute', top: 4, right: 4 },
  deleteIcon: { width: 20, height: 20 },
});
