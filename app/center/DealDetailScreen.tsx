/*
 * Shows one log movement as a bill: icon and title, amount, state, then label and value rows. The
 * record comes from the route alone, with no request, and is checked by readDealDetailParams
 * first. The dealLog helpers choose the icon and the rows, so this page decides just the layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { EmptyView } from '../shell/widgets/EmptyView';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { readText } from '../shell/read';
import { dealDetailRows, getTypeInfo, readDealDetailParams } from './dealLog';

/** Route "DealDeatil": one movement of the log, as its row handed it over. */
export function DealDetailScreen({ route }: Pick<ScreenProps<'DealDeatil'>, 'route'>) {
  // Falsy when the route carries no usable record, for example when data is a text or a list.
  const entry = readDealDetailParams(route.params);

  const renderBill = () => {
    // Returns before any field is read; the header outside this function still gives a way to see
    // which page it is.
    if (!entry) return <EmptyView />;
    // The icon follows the sign: a picture is never taken from the route.
    const { icon } = getTypeInfo(entry);
    // The amount is the text prepared when the row was tapped, such as +12.5, and is not worked
    // out again here. The state line is fixed and does not depend on the entry. Labels serve as
    // keys, so two rows must not share one.
    return (
      <>
        <View style={styles.head}>
          <View style={styles.titleRow}>
            <Image source={icon} style={styles.icon} />
            <Text style={styles.title}>{readText(entry.logTypeDesc)}</Text>
          </View>
          <Text style={styles.amount} testID="dealDetail.amount">
            {readText(entry.accrualsFeeText)}
          </Text>
          <Text style={styles.state}>交易成功</Text>
        </View>
        {dealDetailRows(entry).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="dealDetail">
      <PageHeader title="账单详情" />
      {renderBill()}
    </View>
  );
}

/**
 * The amount's red is fixed for money in and out. A long value shrinks and wraps to the right of
 * its label instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: {
    alignItems: 'center',
    paddingVertical: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  title: { fontSize: 16, color: theme.themeColor_black },
  amount: { marginTop: 18, fontSize: 32, fontWeight: 'bold', color: '#ff5253' },
  state: { marginTop: 8, fontSize: 13, color: theme.themeColor_99 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 14, color: theme.themeColor_99 },
  value: { flexShrink: 1, marginLeft: 20, fontSize: 14, color: theme.themeColor_black, textAlign: 'right' },
});
