import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { backChain } from '../backChain';
import { ModalFrame } from './ModalFrame';
import { ModalMotion, type AnimationType } from './modalMotion';
import type { OverlayPhase } from './OverlayManager';

export interface ModalContainerHandle {
  show(): void;
  hide(): void;
  /** True from the start of a show() until the next hide(). */
  readonly isShow: boolean;
}

interface Props {
  animationType?: AnimationType;
  onTigger?: (phase: OverlayPhase) => void;
  ref?: Ref<ModalContainerHandle>;
  testID?: string;
  children?: ReactNode;
}

/** An animated modal frame its owner opens and closes; its children stay mounted while it is closed. */
export function ModalContainer({ animationType = 'slideBottom', onTigger, ref, testID, children }: Props) {
  const [motion] = useState(() => new ModalMotion(animationType));
  const [onScreen, setOnScreen] = useState(false);
  const isShow = useRef(false);
  const releaseBack = useRef<(() => void) | null>(null);
  const latestOnTigger = useRef(onTigger);
  useEffect(() => {
    latestOnTigger.current = onTigger;
  });

  const [handle] = useState<ModalContainerHandle>(() => {
    const letBackGo = () => {
      releaseBack.current?.();
      releaseBack.current = null;
    };
    const modal: ModalContainerHandle = {
      show() {
        latestOnTigger.current?.('show');
        motion.cancelEndOfClose();
        setOnScreen(true);
        isShow.current = true;
        motion.open();
        // Held from each opening, like the host's overlays, so the newest open one is asked first.
        letBackGo();
        releaseBack.current = backChain.add('overlay', () => {
          modal.hide();
          return true;
        });
      },
      hide() {
        latestOnTigger.current?.('hide');
        isShow.current = false;
        letBackGo();
        motion.close(() => setOnScreen(false));
      },
      get isShow() {
        return isShow.current;
      },
    };
    return modal;
  });
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(
    () => () => {
      releaseBack.current?.();
      releaseBack.current = null;
      motion.cancelEndOfClose();
    },
    [motion],
  );

  return (
    <ModalFrame motion={motion} onTapCover={handle.hide} hidden={!onScreen} testID={testID}>
      {children}
    </ModalFrame>
  );
}
