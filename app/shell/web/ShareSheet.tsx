/*
 * Lets the user pick a channel for a link and starts the share there. The offered codes are
 * narrowed to the known channels, a tap hands the link with two callbacks to onShare, and
 * whichever callback fires closes the sheet before telling the caller. 取消 closes the sheet and
 * calls neither of the caller's callbacks.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { WechatMessageType } from '../../platform/wechat';
import { theme } from '../constants';
import type { OverlayContentProps } from '../widgets/OverlayManager';
import { Text } from '../widgets/Text';
import { onShare, shareChannels, type ShareChannel } from './onShare';

/** The overlay the web pages' share requests open the sheet in. */
export const SHARE_SHEET_ID = 'shareView';

/**
 * Serves both when the prop is left out and when it holds something other than a list.
 */
const ALL_CHANNELS = shareChannels.map((channel) => channel.code);

/**
 * Looked up by code, so the order of the entries has no effect on the sheet; a ShareChannel
 * without an entry fails the type check.
 */
const icons: Record<ShareChannel, ImageSourcePropType> = {
  2: require('../../images/share/wechat.png'),
  3: require('../../images/share/timeline.png'),
  1: require('../../images/share/weibo.png'),
  0: require('../../images/share/qq.png'),
  4: require('../../images/share/qzone.png'),
  28: require('../../images/share/alipay.png'),
  32: require('../../images/share/dingtalk.png'),
};

export interface ShareSheetProps extends OverlayContentProps {
  title?: string;
  des?: string;
  webUrl?: string;
  img?: string;
  shareType?: WechatMessageType | '';
  /** The channel codes offered; drawn in the sheet's own order. */
  shareWayAry?: readonly unknown[] | null;
  onShareSuccess?: () => void;
  onShareFailed?: () => void;
}

/** The share sheet: the offered channels four to a row, and "取消". It stays open while a share runs. */
export function ShareSheet({
  title = '',
  des = '',
  webUrl = '',
  img = '',
  shareType = '',
  shareWayAry = ALL_CHANNELS,
  onShareSuccess,
  onShareFailed,
  hideMoadal,
}: ShareSheetProps) {
  // A page's message may hold anything here: what is not a list counts as missing.
  const codes = Array.isArray(shareWayAry) ? shareWayAry : ALL_CHANNELS;
  // Filtering the known channels, not the page's list, fixes the order, draws a repeated code once
  // and drops unknown ones: [32, 0, 0, 5] gives 0, then 32. An empty list is still a list and
  // draws no channel.
  const offered = shareChannels.filter((channel) => codes.includes(channel.code));

  const onTapChannel = (type: ShareChannel) =>
    onShare({
      type,
      title,
      des,
      webUrl,
      img,
      shareType,
      // Hiding comes first, so the caller's callback starts after the sheet has been told to
      // close; both calls are skipped when not given.
      success: () => {
        hideMoadal?.();
        onShareSuccess?.();
      },
      onFailed: () => {
        hideMoadal?.();
        onShareFailed?.();
      },
    });

  return (
    <View style={styles.sheet} testID="shareSheet">
      <Text style={styles.title}>分享到</Text>
      <View style={styles.grid}>
        {offered.map(({ code, label }) => (
          <Pressable
            key={code}
            style={styles.channel}
            onPress={() => onTapChannel(code)}
            testID={`shareSheet.channel.${code}`}
          >
            <Image source={icons[code]} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.cancel} onPress={() => hideMoadal?.()} testID="shareSheet.cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * A quarter of the width each, with wrapping, puts seven channels into a row of four and a row of
 * three.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 16, color: theme.themeColor_black, textAlign: 'center', paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  channel: { width: '25%', alignItems: 'center', marginBottom: 18 },
  icon: { width: 50, height: 50 },
  label: { marginTop: 8, fontSize: 12, color: theme.themeColor_gray },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.themeColor_dd,
  },
  cancelText: { fontSize: 16, color: theme.themeColor_black },
});
