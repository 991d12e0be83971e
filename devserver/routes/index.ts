/*
 * Gathers the register function of each area into one list, so that they can all be mounted with
 * the same app and state. Sharing the state is what links them: a rider added by the login routes
 * is found by the others.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerAMap } from './amap';
import { registerCertification } from './certification';
import { registerCenter } from './center';
import { registerComplaints } from './complaints';
import { registerHome } from './home';
import { registerLogin } from './login';
import { registerMine } from './mine';
import { registerOrders } from './orders';
import { registerPages } from './pages';
import { registerPay } from './pay';
import { registerPlaybill } from './playbill';
import { registerPush } from './push';
import { registerUpload } from './upload';
import { registerUser } from './user';
import { registerVersion } from './version';
import { registerWallet } from './wallet';
import { registerWechat } from './wechat';

/** One area's stand-in endpoints; register with `api(key)` paths and `ok`/`refuse`/`withRider` of ../reply. */
export type RouteModule = (app: FastifyInstance, state: DevState) => void;

/**
 * A new module needs its import and an entry here. Fastify throws when the same method and path
 * are registered twice, so no two modules may claim one endpoint.
 */
export const routeModules: RouteModule[] = [
  registerLogin,
  registerUser,
  registerUpload,
  registerOrders,
  registerMine,
  registerHome,
  registerPush,
  registerAMap,
  registerWechat,
  registerPlaybill,
  registerVersion,
  registerCertification,
  registerCenter,
  registerComplaints,
  registerPay,
  registerPages,
  registerWallet,
];
