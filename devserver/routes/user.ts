/*
 * Answers the signed-in rider's customer data and token from the record `withRider` passes in.
 */
import { api } from '../paths';
import { ok, withRider } from '../reply';
import type { RouteModule } from '.';

export const registerUser: RouteModule = (app, state) => {
  app.get(
    api('USER_INFO'),
    withRider(state, (rider) => ok({ customer: { ...rider.customer }, token: rider.token })),
  );
};
