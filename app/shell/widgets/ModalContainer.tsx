import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { addBackListener } from '../../platform/backButton';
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
  const latestOnTigger = useRef(onTigger);
  useEffect(() => {
    latestOnTigger.current = onTigger;
  });

  const [handle] = useState<ModalContainerHandle>(() => ({
    show() {
      latestOnTigger.current?.('show');
      motion.cancelEndOfClose();
      setOnScreen(true);
      isShow.current = true;
      motion.open();
    },
    hide() {
      latestOnTigger.current?.('hide');
      isShow.current = false;
      motion.close(() => setOnScreen(false));
    },
    get isShow() {
      return isShow.current;
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const release = addBackListener(() => {
      if (!isShow.current) return false;
      handle.hide();
      return true;
    });
    return () => {
      release();
      motion.cancelEndOfClose();
    };
  }, [handle, motion]);

  return (
    <ModalFrame motion={motion} onTapCover={handle.hide} hidden={!onScreen} testID={testID}>
      {children}
    </ModalFrame>
  );
}
