/*
 * Lays out the service center from entry tables: two penalty cards over a header picture, two rows
 * of icons and a hotline row. It holds no state and does no navigation. A press hands the whole
 * entry back through onTapEntry, and the parent decides where it leads; the hotline has its own
 * callback because it is not an entry. The penalty count arrives raw and is turned into a sentence
 * here.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { whiteBack } from './MineHeader';
import { serviceIcons } from './serviceIcons';
import {
  helpEntries,
  penaltyEntries,
  penaltyLine,
  toolEntries,
  type IconEntry,
  type ServiceEntry,
} from './serviceEntries';

const headerPicture = require('../images/service/header_bg.png');
const contactIcon = require('../images/service/contact.png');
const arrowIcon = require('../images/orders/arrow_right.png');

interface Props {
  /**
   * Unknown because it is passed on as the store holds it; penaltyLine does the wording.
   */
  punishedCount: unknown;
  /**
   * Receives the entry itself, not its key, so the parent has destination and label at hand
   * without a lookup.
   */
  onTapEntry: (entry: ServiceEntry) => void;
  onTapContact: () => void;
}

/** The rider's penalties, tools and help pages, and the hotline. */
export function ServiceCenterView({ punishedCount, onTapEntry, onTapContact }: Props) {
  // Matched to penaltyEntries by position: the first card gets the count, the second the fixed
  // hint. With a count of 2 the first reads 近30天共罚单2次. Reordering the entries moves the count to
  // another card, and a third entry would have an empty second line unless one is added here.
  const penaltySecondLines = [penaltyLine(punishedCount), '点击查看详情'];

  // Shared by the tools and the help pages. The entry's key serves as React key, test id and index
  // into serviceIcons, so a new entry needs a picture under the same key. The columns share the
  // width equally, whatever their number.
  const renderIconRow = (entries: IconEntry[]) => (
    <View style={[styles.card, styles.iconRow, shadowStyle.shadow]}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          style={styles.iconEntry}
          onPress={() => onTapEntry(entry)}
          testID={`service.${entry.key}`}
        >
          <Image source={serviceIcons[entry.key]} style={styles.icon} />
          <Text style={styles.iconText}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The bar is made transparent and its title and back arrow white so that they can lie on the
  // header picture. The penalty cards come after the header in the tree, which is why they paint
  // over it where the two overlap.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="serviceCenter">
      <ImageBackground
        source={headerPicture}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.fill}
      >
        <PageHeader title="服务中心" style={styles.bar} titleStyle={styles.title} backIcon={whiteBack} />
        <Text style={[styles.heading, styles.onPicture]}>我的罚单</Text>
      </ImageBackground>
      <View style={styles.penalties}>
        {penaltyEntries.map((entry, index) => (
          <TouchableOpacity
            key={entry.key}
            style={[styles.card, styles.penalty, shadowStyle.shadow]}
            onPress={() => onTapEntry(entry)}
            testID={`service.${entry.key}`}
          >
            <View style={styles.penaltyHead}>
              <Text style={styles.penaltyText}>{entry.text}</Text>
              <Image source={arrowIcon} style={styles.arrow} />
            </View>
            <Text style={styles.des} testID={`service.${entry.key}.des`}>
              {penaltySecondLines[index]}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.heading}>我的工具</Text>
      {renderIconRow(toolEntries)}
      <Text style={styles.heading}>更多服务</Text>
      {renderIconRow(helpEntries)}
      <TouchableOpacity
        style={[styles.card, styles.contact, shadowStyle.shadow]}
        onPress={onTapContact}
        testID="service.contact"
      >
        <View style={styles.contactLabel}>
          <Image source={contactIcon} style={styles.contactIcon} />
          <Text style={styles.penaltyText}>联系客服</Text>
        </View>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Some of these values depend on each other. The cards move up 50 into the header, whose heading
 * keeps 64 free below it, so 14 remain between heading and cards; change one and check the other.
 * The penalty style must follow card in the style array, because its margin of 5 replaces card's
 * 15. Together with the row's 10 it gives 15 at the screen edges, in line with the cards below,
 * and 10 between the two.
 */
const styles = StyleSheet.create({
  // On web the picture would otherwise keep its file's width.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  header: { height: 180, justifyContent: 'space-between' },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#fff' },
  heading: {
    marginTop: 18,
    marginBottom: 10,
    marginHorizontal: 15,
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.themeColor_black,
  },
  onPicture: { color: '#fff', marginBottom: 64 },
  card: { marginHorizontal: 15, borderRadius: 8, backgroundColor: '#fff' },
  penalties: { marginTop: -50, flexDirection: 'row', marginHorizontal: 10 },
  penalty: { flex: 1, marginHorizontal: 5, padding: 15 },
  penaltyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  penaltyText: { fontSize: 15, fontWeight: 'bold', color: theme.themeColor_black },
  des: { marginTop: 8, fontSize: 12, color: theme.themeColor_99 },
  arrow: { width: 16, height: 16 },
  iconRow: { flexDirection: 'row', paddingVertical: 16 },
  iconEntry: { flex: 1, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  iconText: { marginTop: 8, fontSize: 13, color: theme.themeColor_44 },
  contact: {
    marginTop: 18,
    marginBottom: 40,
    height: 54,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contactLabel: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { width: 26, height: 26, marginRight: 10 },
});
