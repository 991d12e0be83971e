import { useState, type ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOneAtATime } from '../shell/oneAtATime';
import type { PickerData, PickerValue } from '../platform/wheelPicker';
import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { onlyCnAndEn } from '../shell/validators';
import { PageHeader } from '../shell/widgets/PageHeader';
import { PhotoPicker, type PhotoPickResult } from '../shell/widgets/PhotoPicker';
import { Text, TextInput } from '../shell/widgets/Text';
import { WheelPicker } from '../shell/widgets/WheelPicker';
import { withStores } from '../shell/withStores';
import { formStyles } from './formStyles';
import {
  birthdayWheels,
  hasBirthday,
  INDUSTRIES,
  PROFILE_TEXT_MAX,
  profileFormOf,
  SEXES,
  sexFromPick,
  sexText,
  type ProfileForm,
} from './profileForm';

const defaultHead = require('../images/main/rider_head.png');
const arrowIcon = require('../images/orders/arrow_right.png');

type TypedField = 'nickName' | 'company' | 'occupation';

type Props = ScreenProps<'MineInfo'> & {
  mineStore: Pick<MineStore, 'mineResult' | 'fetchUpdateUserInfo' | 'setHeadImg' | 'createDateData'>;
};

/** Route "MineInfo": the rider's own profile, saved back whole with "保存". */
export function MineInfoView({ navigation, mineStore }: Props) {
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(mineStore.mineResult));
  const [dateAry] = useState<PickerData>(() => mineStore.createDateData());
  const [birthdayPick, setBirthdayPick] = useState<PickerValue[]>(() => birthdayWheels(form.birthday));
  const saving = useOneAtATime();
  const uploading = useOneAtATime();
  // The lock follows the record itself: a birthday, once saved, is not changed again.
  const birthdayLocked = hasBirthday(mineStore.mineResult.birthday);

  const edit = (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields }));

  const onTapHead = () => {
    PhotoPicker().then(
      (photo: PhotoPickResult) =>
        void uploading.run(async () => {
          const address = await mineStore.setHeadImg(photo);
          if (address) edit({ head: address });
        }),
      // A second request while one starts is refused; nothing to show.
      () => undefined,
    );
  };

  const openPicker = (
    pickerData: PickerData,
    selectedValue: PickerValue[],
    onPick: (values: PickerValue[]) => void,
  ) => {
    Keyboard.dismiss();
    WheelPicker.show({ pickerData, selectedValue, onPickerConfirm: onPick });
  };

  const onTapSex = () =>
    openPicker([...SEXES], [sexText(form.sex) || SEXES[0]], ([picked]) => edit({ sex: sexFromPick(picked) }));

  const onTapBirthday = () =>
    openPicker(dateAry, birthdayPick, (values) => {
      setBirthdayPick(values);
      edit({ birthday: values.join('-') });
    });

  // The industry is kept as listed, so the picker finds it again next time.
  const onTapIndustry = () =>
    openPicker([...INDUSTRIES], [form.industry || INDUSTRIES[0]], ([picked]) =>
      edit({ industry: String(picked) }),
    );

  const onTapSave = () =>
    saving.run(async () => {
      if (!form.nickName) {
        toast('请输入昵称');
        return;
      }
      await mineStore.fetchUpdateUserInfo(navigation, { ...form });
    });

  // A row with a target is one button; the others hold their own input or a plain value.
  const renderRow = (label: string, value: ReactNode, onPress?: () => void, testID?: string) => {
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{value}</View>
        {onPress ? <Image source={arrowIcon} style={styles.arrow} /> : null}
      </>
    );
    const style = [formStyles.listRow, styles.row];
    return onPress ? (
      <TouchableOpacity style={style} onPress={onPress} testID={testID}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  };

  const renderShown = (text: string, placeholder: string, testID: string) => (
    <Text style={text ? styles.valueText : styles.placeholder} numberOfLines={1} testID={testID}>
      {text || placeholder}
    </Text>
  );

  const renderTyped = (field: TypedField, placeholder: string) => (
    <TextInput
      style={styles.input}
      value={form[field]}
      placeholder={placeholder}
      placeholderTextColor={theme.themeColor_bb}
      maxLength={PROFILE_TEXT_MAX}
      onChangeText={(text) => edit({ [field]: onlyCnAndEn(text) })}
      testID={`mineInfo.${field}`}
    />
  );

  const mobile = typeof mineStore.mineResult.mobile === 'string' ? mineStore.mineResult.mobile : '';
  return (
    <View style={styles.screen}>
      <PageHeader
        title="个人信息"
        navigation={navigation}
        rightVew={
          <TouchableOpacity onPress={() => void onTapSave()} testID="mineInfo.save">
            <Text style={styles.save}>保存</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {renderRow(
          '头像',
          <Image
            source={form.head ? { uri: form.head } : defaultHead}
            style={styles.avatar}
            testID="mineInfo.headPicture"
          />,
          onTapHead,
          'mineInfo.head',
        )}
        {renderRow('昵称', renderTyped('nickName', '请输入昵称'))}
        {renderRow(
          '性别',
          renderShown(sexText(form.sex), '请选择性别', 'mineInfo.sexText'),
          onTapSex,
          'mineInfo.sex',
        )}
        {renderRow(
          '生日',
          renderShown(form.birthday, '请选择生日', 'mineInfo.birthdayText'),
          birthdayLocked ? undefined : onTapBirthday,
          'mineInfo.birthday',
        )}
        {renderRow(
          '电话',
          renderShown(mobile, '请输入手机号码', 'mineInfo.mobileText'),
          undefined,
          'mineInfo.mobile',
        )}
        {renderRow(
          '行业',
          renderShown(form.industry, '请添加您的行业', 'mineInfo.industryText'),
          onTapIndustry,
          'mineInfo.industry',
        )}
        {renderRow('公司', renderTyped('company', '请添加所在公司'))}
        {renderRow('职业', renderTyped('occupation', '请添加您的职业'))}
      </ScrollView>
    </View>
  );
}

export const MineInfoScreen = withStores('mineStore')(MineInfoView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  save: { fontSize: 15, color: theme.themeColor },
  row: { minHeight: 54 },
  label: { width: 70, fontSize: 15, color: theme.themeColor_black },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  valueText: { fontSize: 15, color: theme.themeColor_44 },
  placeholder: { fontSize: 15, color: theme.themeColor_bb },
  input: { alignSelf: 'stretch', textAlign: 'right', fontSize: 15, color: theme.themeColor_44, padding: 0 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginVertical: 10 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
