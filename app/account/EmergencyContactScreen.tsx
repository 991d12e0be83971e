import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useOneAtATime } from '../shell/oneAtATime';
import { shadowFor, theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { onlyCnAndEn } from '../shell/validators';
import { ClearableInput } from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { ContactPicker } from './ContactPicker';
import { contactMobile, emergencyContactProblem, PROFILE_TEXT_MAX } from './profileForm';

const headPicture = require('../images/account/emergency_head.png');
const lightBack = require('../images/utils/back_light.png');
const arrowIcon = require('../images/orders/arrow_right.png');
const submitPicture = require('../images/account/emergency_submit.png');

const MOBILE_MAX = 11;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type Props = ScreenProps<'EmergencyContact'> & {
  mineStore: Pick<MineStore, 'mineResult' | 'fetchUpdateUserInfo'>;
};

/** The emergency contact's name and mobile, typed or taken from the phone's contacts. */
export function EmergencyContactView({ navigation, mineStore }: Props) {
  const [name, setName] = useState(() => textOf(mineStore.mineResult.emergencyMemberName));
  const [mobile, setMobile] = useState(() => textOf(mineStore.mineResult.emergencyMemberMobile));
  const saving = useOneAtATime();

  const onTapContacts = async () => {
    const contact = await ContactPicker();
    if (!contact) return;
    // A picked name is taken as the phone holds it; only typing is cleaned.
    setName(contact.name);
    setMobile(contactMobile(contact.phone));
  };

  const onTapConfirm = () =>
    saving.run(async () => {
      const problem = emergencyContactProblem(name, mobile);
      if (problem) {
        toast(problem);
        return;
      }
      await mineStore.fetchUpdateUserInfo(navigation, {
        emergencyMemberName: name,
        emergencyMemberMobile: mobile,
      });
    });

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" bounces={false}>
      <ImageBackground source={headPicture} style={styles.head} resizeMode="cover">
        <PageHeader
          title="紧急联系人"
          navigation={navigation}
          backIcon={lightBack}
          style={styles.header}
          titleStyle={styles.headerTitle}
        />
        <Text style={styles.heading}>添加紧急联系人</Text>
        <Text style={styles.subheading}>请务必填写真实信息</Text>
      </ImageBackground>
      <View style={styles.card}>
        <View style={styles.row}>
          <ClearableInput
            containerStyle={styles.inputRow}
            style={styles.input}
            placeholder="请输入紧急联系人姓名"
            placeholderTextColor={theme.themeColor_bb}
            maxLength={PROFILE_TEXT_MAX}
            value={name}
            onChangeText={(text) => setName(onlyCnAndEn(text))}
            testID="emergency.name"
          />
          <TouchableOpacity
            style={styles.contacts}
            onPress={() => void onTapContacts()}
            testID="emergency.contacts"
          >
            <Text style={styles.contactsText}>通讯录</Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <ClearableInput
            containerStyle={styles.inputRow}
            style={styles.input}
            placeholder="请输入紧急联系人手机号"
            placeholderTextColor={theme.themeColor_bb}
            keyboardType="phone-pad"
            maxLength={MOBILE_MAX}
            value={mobile}
            onChangeText={(text) => setMobile(onlyCnAndEn(text))}
            testID="emergency.mobile"
          />
        </View>
      </View>
      <ImageButton
        text="确定"
        source={submitPicture}
        onPress={() => void onTapConfirm()}
        containerStyle={styles.submit}
        style={styles.submitPicture}
        testID="emergency.submit"
      />
    </ScrollView>
  );
}

export const EmergencyContactScreen = withStores('mineStore')(EmergencyContactView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  head: { height: 220, paddingBottom: 50 },
  header: { backgroundColor: 'transparent' },
  headerTitle: { color: '#fff' },
  heading: { marginTop: 14, marginLeft: 24, fontSize: 22, fontWeight: 'bold', color: '#fff' },
  subheading: { marginTop: 6, marginLeft: 24, fontSize: 13, color: '#fff', opacity: 0.85 },
  card: {
    marginTop: -40,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    ...shadowFor(Platform.OS),
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  lastRow: { borderBottomWidth: 0 },
  inputRow: { flex: 1 },
  input: { fontSize: 15, color: theme.themeColor_black },
  contacts: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: '100%' },
  contactsText: { fontSize: 14, color: theme.themeColor },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  submit: { marginTop: 40, marginHorizontal: 30 },
  submitPicture: { borderRadius: 25 },
});
