import { FindPwdScreen } from '../account/FindPwdScreen';
import { ForgetPwdScreen } from '../account/ForgetPwdScreen';
import { LoginScreen } from '../account/LoginScreen';
import { RegisterPwdScreen } from '../account/RegisterPwdScreen';
import { RegisterScreen } from '../account/RegisterScreen';
import { SetLoginPwdScreen } from '../account/SetLoginPwdScreen';
import { SetPayPasswordScreen } from '../account/SetPayPasswordScreen';
import { VerifyNewPhoneCodeScreen } from '../account/VerifyNewPhoneCodeScreen';
import { VerfyCodeScreen } from '../account/VerfyCodeScreen';
import { VerifyPhoneCodeScreen } from '../account/VerifyPhoneCodeScreen';
import { MyOrderListScreen } from '../fulfilment/MyOrderListScreen';
import { OrderCancelScreen } from '../fulfilment/OrderCancelScreen';
import { OrderDetailScreen } from '../fulfilment/OrderDetailScreen';
import { PickGoodsScreen } from '../fulfilment/PickGoodsScreen';
import { MainScreen } from '../intake/MainScreen';
import { OrderListScreen } from '../intake/OrderListScreen';
import { TackOrderSetScreen } from '../intake/TackOrderSetScreen';
import { AdvertisementScreen } from './startup/AdvertisementScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import { SplashLaunchScreen } from './startup/SplashLaunchScreen';
import type { ScreenTable } from './routes';
import { HtmlWebScreen } from './web/HtmlWebScreen';

/** The route table: every subsystem's screens. Later subsystems add their tables here. */
export const screenTable: ScreenTable = {
  AuthLoadingScreen,
  SplashLaunch: SplashLaunchScreen,
  Advertisement: AdvertisementScreen,
  Login: LoginScreen,
  SmsLogin: LoginScreen,
  Register: RegisterScreen,
  RegisterPwd: RegisterPwdScreen,
  VerfyCode: VerfyCodeScreen,
  ForgetPwd: ForgetPwdScreen,
  FindPwd: FindPwdScreen,
  VerifyPhoneCode: VerifyPhoneCodeScreen,
  SetLoginPwd: SetLoginPwdScreen,
  SetPayPassword: SetPayPasswordScreen,
  VerifyNewPhoneCode: VerifyNewPhoneCodeScreen,
  HtmlWeb: HtmlWebScreen,
  PickGoods: PickGoodsScreen,
  MyOrderList: MyOrderListScreen,
  OrderCancel: OrderCancelScreen,
  OrdersDetail: OrderDetailScreen,
  Main: MainScreen,
  OrderList: OrderListScreen,
  TackOrderSet: TackOrderSetScreen,
};
