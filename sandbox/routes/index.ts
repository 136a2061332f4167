// The sandbox's route table: one module per area of the API, each a list of routes.
import { imageStatics } from '../images';
import type { RouteDef, StaticDef } from '../route_types';
import { accountRoutes, accountStatics } from './account';
import { appRoutes } from './app';
import { contentRoutes } from './content';
import { inviteRoutes } from './invites';
import { mallRoutes } from './mall';
import { merchantRoutes, merchantStatics } from './merchants';
import { orderRoutes } from './orders';
import { redpackRoutes } from './redpacks';
import { smsRoutes } from './sms';
import { taokeRoutes } from './taoke';
import { taskRoutes } from './tasks';
import { walletRoutes } from './wallet';

/**
 * Joins the route lists of the area modules into the one table of API endpoints. A module's
 * endpoints are in the table only through its line here, and the routes keep the order of these
 * lines and, within them, of each module.
 */
export const ROUTES: readonly RouteDef[] = [
  ...taokeRoutes,
  ...mallRoutes,
  ...merchantRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...taskRoutes,
  ...redpackRoutes,
  ...inviteRoutes,
  ...contentRoutes,
  ...appRoutes,
  ...smsRoutes,
];

/**
 * Pictures are listed apart from the endpoints because their handlers return a type and a body,
 * not an envelope.
 */
export const STATICS: readonly StaticDef[] = [...merchantStatics, ...accountStatics, ...imageStatics];
