/*
 * Draws a rating as a row of star pictures, leaving the decision for each star to isStarFilled, so
 * the rating may be passed in unconverted.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isStarFilled, STARS } from './ratings';

const filled = require('../images/mine/star.png');
const empty = require('../images/mine/star_empty.png');

/** Five stars, star k filled when k is at most the rating. */
export function Stars({ rating, size = 14, testID }: { rating: unknown; size?: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => {
        // No half stars: a rating of 3.5 fills stars 1 to 3 and leaves 4 and 5 empty. The test id
        // follows the same choice, so tests can count filled stars.
        const on = isStarFilled(star, rating);
        return (
          <Image
            key={star}
            source={on ? filled : empty}
            style={[styles.star, { width: size, height: size }]}
            testID={on ? 'star.filled' : 'star.empty'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 3 },
});
