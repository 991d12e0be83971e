import { useState } from 'react';

import type { ScreenProps } from '../shell/navigationTypes';
import { useOneAtATime } from '../shell/oneAtATime';
import { useServices } from '../shell/ServicesContext';
import { withStores } from '../shell/withStores';
import { SubsidyCodeView } from './SubsidyCodeView';

/** What the screen needs of the work-settings store: the redemption, which shows the grant or the refusal. */
interface SubsidyRedeemer {
  fetchAddSubsidy(code: string): Promise<unknown>;
}

type Props = ScreenProps<'SubsidyCode'> & { homeStore: SubsidyRedeemer };

/** Route "SubsidyCode": a code handed out by the platform, redeemed for an order allowance. */
export function SubsidyCodeScreenView({ homeStore }: Props) {
  const { toast } = useServices();
  const [code, setCode] = useState('');
  const { run, busy } = useOneAtATime();

  // The code goes as typed, blanks included; the screen stays as it is whatever the answer.
  const onSubmit = () => {
    if (code === '') toast.show('请输入补助码');
    else void run(() => homeStore.fetchAddSubsidy(code));
  };

  return <SubsidyCodeView code={code} onChangeCode={setCode} onSubmit={onSubmit} busy={busy} />;
}

export const SubsidyCodeScreen = withStores('homeStore')(SubsidyCodeScreenView);
