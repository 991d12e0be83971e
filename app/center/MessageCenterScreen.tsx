/*
 * Draws the system messages as a paged list under a title bar. The view keeps no state: PagedList
 * works on msgStore, and a tap passes the message's title and content to the HtmlWeb route as
 * parameters, so opening a message sends no request from here.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { readText } from '../shell/read';
import { PagedList } from '../shell/widgets/PagedList';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import type { MsgStore } from './MsgStore';
import { SystemMessageItem } from './SystemMessageItem';

const emptyPicture = require('../images/empty/msg_empty.png');

/**
 * The store arrives as a prop beside the route's own props, so its name has to match the key given
 * to withStores below.
 */
type Props = ScreenProps<'MsgCenter'> & { msgStore: MsgStore };

/** Route "MsgCenter": the platform's system messages, page by page; a tap opens one's text. */
export function MessageCenterView({ navigation, msgStore }: Props) {
  return (
    <View style={styles.screen} testID="msgCenter">
      <PageHeader title="消息中心" />
      <PagedList
        store={msgStore}
        renderItems={({ item }) => (
          <SystemMessageItem
            message={item}
            onPress={() =>
              navigation.navigate('HtmlWeb', { title: readText(item.title), content: readText(item.content) })
            }
          />
        )}
        listCls={styles.list}
        emptyImg={emptyPicture}
        testID="msgCenter.list"
      />
    </View>
  );
}

export const MessageCenterScreen = withStores('msgStore')(MessageCenterView);

/**
 * The list is transparent so that the screen's background shows between and below the messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  list: { backgroundColor: 'transparent' },
});
