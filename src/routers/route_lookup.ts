// Which names are routes of this build, for code below the route table that takes route names
// from outside (links, web pages), and the loading of a route's page ahead of its first visit.
// Start-up hands the route table over, so nothing beneath it imports the table or its pages.

export interface RouteTable {
  /** Whether a path ("/" and the name, perhaps a query) names a defined route, development routes included. */
  isDefined(path: string): boolean;
  /** Every route name of the build, "/" first (development routes not included). */
  readonly routeNames: readonly string[];
  /** Loads what the route of `path` needs before its first visit. */
  prefetch(path: string): Promise<void>;
  /** Sends the calls the page of `path` makes as it opens, ahead of its drawing; true when one went out. */
  sendFirstCalls(path: string): boolean;
}

let table: RouteTable | null = null;

export const RouteLookup = {
  /** Start-up calls this once. */
  install(routes: RouteTable): void {
    table = routes;
  },

  /** False for every name until the route table is built. */
  isDefined(path: string): boolean {
    return table?.isDefined(path) ?? false;
  },

  routeNames(): readonly string[] {
    return table?.routeNames ?? [];
  },

  /** Nothing to load until the route table is built. */
  prefetch(path: string): Promise<void> {
    return table?.prefetch(path) ?? Promise.resolve();
  },

  /** Nothing is sent until the route table is built. */
  sendFirstCalls(path: string): boolean {
    return table?.sendFirstCalls(path) ?? false;
  },
};
