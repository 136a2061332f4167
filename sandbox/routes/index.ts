// The sandbox's route table: one module per area of the API, each a list of routes.
import type { RouteDef, StaticDef } from '../route_types';
import { appRoutes } from './app';
import { merchantRoutes, merchantStatics } from './merchants';

export const ROUTES: readonly RouteDef[] = [...merchantRoutes, ...appRoutes];

export const STATICS: readonly StaticDef[] = [...merchantStatics];
