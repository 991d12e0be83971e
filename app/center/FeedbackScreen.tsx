import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { useOneAtATime } from '../shell/oneAtATime';
import { PageHeader } from '../shell/widgets/PageHeader';
import { PhotoPicker, type PhotoPickResult } from '../shell/widgets/PhotoPicker';
import { withStores } from '../shell/withStores';
import { FeedbackForm } from './FeedbackForm';

type FeedbackMembers = Pick<
  MineStore,
  | 'feedbackContent'
  | 'feedbackPhotoAry'
  | 'setFeedbackContent'
  | 'setFeedbackPhotoAry'
  | 'deleteFeedbackPhoto'
  | 'resetFeedback'
  | 'fetchFeedback'
>;

type Props = ScreenProps<'Feedback'> & { mineStore: FeedbackMembers };

/** Route "Feedback": an opinion for the platform with up to three photos. */
export function FeedbackScreenView({ navigation, mineStore }: Props) {
  const { run, busy } = useOneAtATime();

  // However the screen closes, the next opening starts empty.
  useEffect(() => () => mineStore.resetFeedback(), [mineStore]);

  const pickThen = (multiple: boolean, place: (picked: PhotoPickResult) => Promise<void>) => {
    Keyboard.dismiss();
    // A refused second pick and a pick that brings nothing change nothing.
    PhotoPicker({ multiple }).then(place, () => undefined);
  };
  const onTapPhoto = (index: number) =>
    pickThen(false, (picked) => mineStore.setFeedbackPhotoAry(picked, index, false));
  const onTapAdd = () => pickThen(true, (picked) => mineStore.setFeedbackPhotoAry(picked, -1, true));
  const onSubmit = () => void run(() => mineStore.fetchFeedback(navigation));

  return (
    <View style={styles.screen} testID="feedback">
      <PageHeader title="意见反馈" />
      <FeedbackForm
        content={mineStore.feedbackContent}
        // A copy: the screen then follows a photo deleted in place, not only a new list.
        photos={mineStore.feedbackPhotoAry.slice()}
        onChangeText={mineStore.setFeedbackContent}
        onTapPhoto={onTapPhoto}
        onTapDelete={mineStore.deleteFeedbackPhoto}
        onTapAdd={onTapAdd}
        onSubmit={onSubmit}
        busy={busy}
      />
    </View>
  );
}

export const FeedbackScreen = withStores('mineStore')(FeedbackScreenView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
