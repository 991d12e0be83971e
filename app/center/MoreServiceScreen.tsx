/*
 * Lists the entries of moreServiceEntries as rows with an icon, a text and an arrow. The screen
 * has no state or store; a tap hands the entry's destination to openDestination, which does the
 * navigating.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { openDestination } from './destinations';
import { moreServiceEntries } from './serviceEntries';
import { serviceIcons } from './serviceIcons';

const arrowIcon = require('../images/orders/arrow_right.png');

/** Route "MoreService", reached only by server-given navigation: three help entries as rows. */
export function MoreServiceScreen({ navigation }: ScreenProps<'MoreService'>) {
  // The entry's key serves as the React key, the test id and the lookup in serviceIcons, so a new
  // entry needs an icon under the same key. Its text is both the row's label and the title passed
  // on with the destination.
  return (
    <View style={styles.screen} testID="moreService">
      <PageHeader title="更多" />
      {moreServiceEntries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          style={styles.row}
          onPress={() => openDestination(navigation, entry.destination, entry.text)}
          testID={`moreService.${entry.key}`}
        >
          <Image source={serviceIcons[entry.key]} style={styles.icon} />
          <Text style={styles.label}>{entry.text}</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The label takes the free width and so pushes the arrow to the right edge; without its flex the
 * arrow would sit right behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 56,
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  icon: { width: 28, height: 28, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: theme.themeColor_black },
  arrow: { width: 16, height: 16 },
});
