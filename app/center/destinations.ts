import { webUrls } from '../shell/constants';
import { onTapBannerNavigate } from '../shell/push/bannerNavigate';
import { openRoute, type RouteStack } from '../shell/push/routeStack';
import type { RootStackParamList } from '../shell/routes';

/** The personal center's own routes and those of other areas that its menus open. */
export type MenuRoute =
  | 'MyEvaluate'
  | 'CertifyContainer'
  | 'EmergencyContact'
  | 'Feedback'
  | 'SubsidyCode'
  | 'UserManual'
  | 'RulesList'
  | 'MsgCenter'
  | 'VerifyPhoneCode';

/** Where a menu entry leads: a route with its parameters, or a platform web page by its key. */
export type Destination =
  | { [Name in MenuRoute]: { route: Name; params?: RootStackParamList[Name] } }[MenuRoute]
  | { page: keyof typeof webUrls };

export type MenuNavigation = RouteStack;

/** A route opens by name; a web page opens in the web container, titled with the entry's label. */
export function openDestination(navigation: MenuNavigation, destination: Destination, label: string): void {
  if ('page' in destination) {
    onTapBannerNavigate({ navigation, data: { url: webUrls[destination.page], title: label } });
    return;
  }
  openRoute(navigation, 'navigate', destination.route, destination.params);
}
