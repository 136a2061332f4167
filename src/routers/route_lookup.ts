// Which names are routes of this build, for code below the route table that takes route names
// from outside (links, web pages). Start-up hands the route table over, so nothing beneath it
// imports the table or its pages.

export interface RouteTable {
  /** Whether a path ("/" and the name, perhaps a query) names a defined route, development routes included. */
  isDefined(path: string): boolean;
  /** Every route name of the build, "/" first (development routes not included). */
  readonly routeNames: readonly string[];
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
};
