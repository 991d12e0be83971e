/*
 * Opens a modal carousel of activities on a bus event and closes it on another, fetching the list
 * first when the store holds none. Whether it is open is known only to the modal container; the
 * handle passes `show`, `hide` and `isShow` on to it and serves the root view, the event handlers
 * and the close button alike. A counter shared by fetches and hides tells a late reply whether it
 * may still open the pop-up. Tapping a page navigates and then closes.
 */
import { observer } from 'mobx-react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../platform/imageCache/CachedImage';
import { webUrls } from '../constants';
import type { AppEventBus } from '../EventBus';
import { AppEvent, type EventData } from '../events';
import type { Reply } from '../HttpClient';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import type { RouteStack } from '../push/routeStack';
import type { BannerRecord } from '../push/types';
import { readBoolean, readRecord } from '../read';
import { Carousel, type CarouselDots } from '../widgets/Carousel';
import { ModalContainer, type ModalContainerHandle } from '../widgets/ModalContainer';

const closeIcon = require('../../images/utils/popup_close.png');

/**
 * Both sizes feed the carousel as well as the area and picture styles, so a page and its picture
 * stay equally large.
 */
const WIDTH = 300;
const HEIGHT = 400;
const dots: CarouselDots = { bottom: 10, size: 7, color: '#bfbfbf' };

/** What the root view reads of the pop-up for the back button. */
export interface ActivityPopupHandle {
  readonly isShow: boolean;
  show(): void;
  hide(): void;
}

export interface ActivityPopupProps {
  /**
   * `fetchActivityList` must have put its result into `activetyList` by the time it resolves: the
   * pop-up takes only the code from the reply.
   */
  mineStore: { activetyList: BannerRecord[]; fetchActivityList(): Promise<Reply> };
  /** The app's navigator: the pop-up lies outside the route stack. */
  getNavigation: () => RouteStack | null;
  events: Pick<AppEventBus, 'on' | 'remove'>;
  /** The rider has dismissed the home guide. */
  guideSeen: () => boolean;
  toast: (text: string) => void;
  ref?: Ref<ActivityPopupHandle>;
}

/** "showActivityView" asks with `{isTap: true}` when the rider asked himself, and then hears of an empty list. */
const askedByTap = (data: unknown) => readBoolean(readRecord(data).isTap);

/** The platform's current activities over every screen, once the rider has seen the home guide. */
function ActivityPopupView({ mineStore, getNavigation, events, guideSeen, toast, ref }: ActivityPopupProps) {
  const container = useRef<ModalContainerHandle>(null);
  // A hide while the list is on its way cancels the opening it was fetched for.
  const openings = useRef(0);

  // The state initializer runs once, so the handle keeps its identity for the whole mount.
  // `isShow` is a getter and asks the container at each read; reading it does not make a component
  // render again.
  const [handle] = useState<ActivityPopupHandle>(() => ({
    get isShow() {
      return container.current?.isShow ?? false;
    },
    show() {
      container.current?.show();
    },
    hide() {
      // Raised even when nothing is open. Example: a show sets the counter to 1 and fetches, a
      // hide makes it 2, and the reply finds 1 against 2 and stops.
      openings.current += 1;
      container.current?.hide();
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  // Runs again when a dependency changes identity, for example an inline `toast` from the parent;
  // the old handlers are removed before new ones are added. The counter lives in a ref and
  // survives this.
  useEffect(() => {
    const onShow = async (data: unknown) => {
      if (!guideSeen()) return;
      // Held activities open at once, without a request and without touching the counter.
      if (mineStore.activetyList.length > 0) {
        handle.show();
        return;
      }
      // A second show during a fetch also takes a new number, so only the latest request may open
      // the pop-up or toast.
      const opening = ++openings.current;
      const reply = await mineStore.fetchActivityList();
      // A refused or outdated reply ends here silently, even after a tap.
      if (reply.code !== 0 || opening !== openings.current) return;
      if (mineStore.activetyList.length > 0) handle.show();
      else if (askedByTap(data)) toast('暂无活动');
    };
    // Kept in a constant because the cleanup must hand `remove` the same function that `on`
    // received.
    const onShowActivity = (data: EventData<'showActivityView'>) => void onShow(data);
    const onHideActivity = () => handle.hide();
    events.on(AppEvent.showActivityView, onShowActivity);
    events.on(AppEvent.hideActivityView, onHideActivity);
    return () => {
      events.remove(AppEvent.showActivityView, onShowActivity);
      events.remove(AppEvent.hideActivityView, onHideActivity);
    };
  }, [events, guideSeen, handle, mineStore, toast]);

  const onTapImg = (item: BannerRecord) => {
    const navigation = getNavigation();
    // Requires a real boolean, so a mark such as 'yes' leaves the activity with its own address.
    const isCompany = readBoolean(item.isCompany);
    // A company activity opens the company-activity page, whatever address it came with.
    const data = isCompany ? { ...item, url: webUrls.companyModal } : item;
    // `navigation` may be null here and is passed on as it is.
    onTapBannerNavigate({ navigation, data, isCompany });
    handle.hide();
  };

  // Read during the observed render, so a changed list draws the pages again.
  const items = mineStore.activetyList;
  // Page keys join id and index, which keeps them distinct for repeated or missing ids: id 201 on
  // the first page gives "201-0", no id on the second gives "-1".
  return (
    <ModalContainer animationType="fade" ref={container} testID="activityPopup">
      <View style={styles.content}>
        <View style={styles.area}>
          {items.length > 0 ? (
            <Carousel
              items={items}
              width={WIDTH}
              height={HEIGHT}
              dots={dots}
              keyOf={(item, index) => `${String(item.id ?? '')}-${index}`}
              testID="activityPopup.pages"
              renderPage={(item, index) => (
                <TouchableOpacity
                  activeOpacity={0.9}
                  onPress={() => onTapImg(item)}
                  testID={`activityPopup.page.${index}`}
                >
                  <CachedImage
                    source={typeof item.image === 'string' ? { uri: item.image } : undefined}
                    contentFit="contain"
                    style={styles.picture}
                  />
                </TouchableOpacity>
              )}
            />
          ) : null}
        </View>
        <TouchableOpacity style={styles.close} onPress={handle.hide} testID="activityPopup.close">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </ModalContainer>
  );
}

export const ActivityPopup = observer(ActivityPopupView);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  area: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
  close: { width: 50, alignItems: 'center' },
  closeIcon: { width: 30, height: 75 },
});
