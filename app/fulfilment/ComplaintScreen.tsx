import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderId } from '../intake/orderTypes';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { useOneAtATime } from '../shell/oneAtATime';
import { readText } from '../shell/read';
import { ImageButton } from '../shell/widgets/ImageButton';
import { withStores } from '../shell/withStores';
import { complaintNote } from './complaints';
import { NoteInput } from './NoteInput';
import { ReasonChips } from './ReasonChips';
import { ReasonFormLayout } from './ReasonFormLayout';
import type { ReportStore } from './ReportStore';

/** The order the complaint is about; a server-given route may carry anything, or nothing. */
export function readComplaintParams(params: Record<string, unknown> | undefined): { orderId?: OrderId } {
  const orderId = params?.orderId;
  return typeof orderId === 'number' || (typeof orderId === 'string' && orderId !== '') ? { orderId } : {};
}

type Props = ScreenProps<'ComplainRider'> & {
  reportStore: ReportStore;
  mineStore: Pick<MineStore, 'mineResult'>;
};

/**
 * Route "ComplainRider": a complaint about the user of an order. The complainant is the signed-in
 * rider, never the record the route carries, which a link could set.
 */
export function ComplaintView({ navigation, route, reportStore, mineStore }: Props) {
  const { orderId } = readComplaintParams(route.params);
  const sending = useOneAtATime();

  useEffect(() => {
    void reportStore.fetchReportList();
    return () => reportStore.reset();
  }, [reportStore]);

  const onChangeNote = (text: string) => reportStore.setOtherReason(complaintNote(text));

  // Inert while the complaint is on its way, so it is filed once.
  const onSubmit = () => {
    if (orderId === undefined) return;
    void sending.run(async () => {
      // The user record may have come in after the screen opened.
      reportStore.setName(readText(mineStore.mineResult.nickName));
      reportStore.setPhone(readText(mineStore.mineResult.mobile));
      await reportStore.fetchReport(navigation, orderId);
    });
  };

  const reasons = reportStore.horsemanReasonsList;
  return (
    <ReasonFormLayout title="投诉用户" testID="complaint">
      <ReasonChips
        reasons={reasons.map((row) => row.reason)}
        chosen={reportStore.checkReasonsIndexs}
        onTapReason={(index) => reportStore.setCheckReasonsIndexs(index, reasons[index])}
        multiple
        plainTone="grey"
        testID="complaint.reason"
      />
      <NoteInput
        value={reportStore.otherReason.reason ?? ''}
        onChangeText={onChangeNote}
        testID="complaint.note"
      />
      <ImageButton
        text="提交"
        onPress={onSubmit}
        containerStyle={styles.submit}
        aria-busy={sending.busy}
        testID="complaint.submit"
      />
    </ReasonFormLayout>
  );
}

export const ComplaintScreen = withStores('reportStore', 'mineStore')(ComplaintView);

const styles = StyleSheet.create({
  submit: { marginTop: 40 },
});
