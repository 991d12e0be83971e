/*
 * Renders one card per photo and the button that sends the application. A tap opens the picker,
 * the picked photo goes to the store's setRegisterImg, and the uploaded address comes back through
 * registerPhotos, which redraws the card. Submitting calls fetchRegist, which moves to the result
 * page once the back end has accepted. The record's isEditable gates both the photos and the
 * button, while the link back to the first page stays open.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useOneAtATime } from '../shell/oneAtATime';
import { theme } from '../shell/constants';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { Text } from '../shell/widgets/Text';
import { RESULT_PAGE } from './certification';
import type { PhotoSlot } from './CertifyStore';
import { certifyStyles, type CertifyStepProps } from './certifyStyles';

const frontSample = require('../images/account/idcard_front_sample.png');
const holdSample = require('../images/account/idcard_hold_sample.png');

interface PhotoCard {
  slot: PhotoSlot;
  title: string;
  description: string;
  /**
   * Names the record field that supplies the address while the slot itself is empty.
   */
  held: 'idCardIcon' | 'idCardIconWithPeople';
  sample: ImageSourcePropType;
}

const cards: PhotoCard[] = [
  {
    slot: 'cardFront',
    title: '请拍摄身份证正面',
    description: '上传您的身份证正面照片',
    held: 'idCardIcon',
    sample: frontSample,
  },
  {
    slot: 'cardReverse',
    title: '请手持身份证拍照',
    description: '上传您的手持身份证照片',
    held: 'idCardIconWithPeople',
    sample: holdSample,
  },
];

/** Step 2: the identity card's front and the rider holding it, then the submission. */
function CertifyPhotoStepView({ certifyStore, goToPage }: CertifyStepProps) {
  const { registInfo, registerPhotos } = certifyStore;
  const editable = registInfo.isEditable;
  const uploading = useOneAtATime();
  const submitting = useOneAtATime();

  const onTapPhoto = (slot: PhotoSlot) => {
    // A rejected picker promise is swallowed: no upload starts and the slot keeps its picture.
    PhotoPicker().then(
      (photo) => void uploading.run(() => certifyStore.setRegisterImg(slot, photo)),
      () => undefined,
    );
  };

  const renderCard = ({ slot, title, description, held, sample }: PhotoCard) => {
    // An empty slot holds '', so || is needed to fall through to the record's address; ?? would
    // stop at ''. With cardFront '' and idCardIcon 'f.png' the card shows f.png, and with both
    // empty it shows the sample.
    const address = registerPhotos[slot] || registInfo[held];
    return (
      <View key={slot} style={[certifyStyles.card, styles.card]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <TouchableOpacity disabled={!editable} onPress={() => onTapPhoto(slot)} testID={`certify.${slot}`}>
          <Image
            source={address ? { uri: address } : sample}
            style={styles.picture}
            testID={`certify.${slot}.picture`}
          />
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <View style={certifyStyles.page}>
      {cards.map(renderCard)}
      <ImageButton
        text="提交审核"
        disabled={!editable}
        onPress={() => void submitting.run(() => certifyStore.fetchRegist(() => goToPage(RESULT_PAGE)))}
        containerStyle={certifyStyles.button}
        testID="certify.submit"
      />
      <TouchableOpacity onPress={() => goToPage(0)} testID="certify.back">
        <Text style={styles.back}>点击返回上一页修改个人信息</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The observer wrapper makes the card redraw when an upload fills its slot, and locks the page
 * when a submission turns isEditable false.
 */
export const CertifyPhotoStep = observer(CertifyPhotoStepView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black },
  description: { marginTop: 6, fontSize: 12, color: theme.themeColor_99 },
  picture: { width: 150, height: 100, borderRadius: 6 },
  back: { marginTop: 16, textAlign: 'center', fontSize: 13, color: theme.themeColor },
});
