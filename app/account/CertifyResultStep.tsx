/*
 * Shows the text for the record's state and one button whose label and action depend on it. When
 * canRefill accepts the authStatus, the button returns to page 0 of the steps; otherwise it leaves
 * the screen through navigation.goBack.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { ImageButton } from '../shell/widgets/ImageButton';
import { Text } from '../shell/widgets/Text';
import { canRefill, resultText } from './certification';
import { certifyStyles, type CertifyStepProps } from './certifyStyles';

const resultPicture = require('../images/account/certify_result.png');

/** Step 3: where the application stands; a refused one is filled in again, any other leaves. */
function CertifyResultStepView({ navigation, certifyStore, goToPage }: CertifyStepProps) {
  const record = certifyStore.registInfo;
  // Computed once per render and used for both the label and the press handler, so the two cannot
  // disagree.
  const refill = canRefill(record.authStatus);
  return (
    <View style={[certifyStyles.page, styles.page]}>
      <Image source={resultPicture} style={styles.picture} />
      <Text style={styles.state} testID="certify.result">
        {resultText(record)}
      </Text>
      <ImageButton
        text={refill ? '重新填写' : '确定'}
        onPress={() => (refill ? goToPage(0) : navigation.goBack())}
        containerStyle={[certifyStyles.button, styles.button]}
        testID="certify.resultButton"
      />
    </View>
  );
}

/**
 * Observing lets a state pushed through applyAuthStatus change the text and the button while this
 * page is open.
 */
export const CertifyResultStep = observer(CertifyResultStepView);

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 50, backgroundColor: '#fff' },
  picture: { width: 120, height: 120 },
  state: {
    marginTop: 20,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 16,
    color: theme.themeColor_black,
  },
  button: { alignSelf: 'stretch' },
});
