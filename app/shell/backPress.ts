export const EXIT_WINDOW_MS = 1500;

export interface RootBackDeps {
  /** The stack's container, or null while there is none. */
  getContainer: () => { getRootState: () => { index: number } | undefined; goBack: () => void } | null;
  activityPopup: () => { isShow: boolean; hide: () => void } | null;
  now: () => number;
  toast: (text: string) => void;
  exit: () => void;
}

/** The bottom of the back-button chain: pop-up, then one screen, then press again to leave. */
export function createRootBackHandler(deps: RootBackDeps) {
  let lastBackPressed = 0;
  return (): boolean => {
    const container = deps.getContainer();
    if (!container) return false;
    const popup = deps.activityPopup();
    if (popup?.isShow) {
      popup.hide();
      return true;
    }
    if ((container.getRootState()?.index ?? 0) > 0) {
      container.goBack();
      return true;
    }
    const now = deps.now();
    if (lastBackPressed && now - lastBackPressed < EXIT_WINDOW_MS) {
      deps.exit();
      return true;
    }
    lastBackPressed = now;
    deps.toast('再按一次退出应用');
    return true;
  };
}
