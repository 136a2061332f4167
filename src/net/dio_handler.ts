// The app-wide reaction to failure codes that are not the page's own business: a 401 ends the session.

export class DioHandler {
  private constructor() {}

  /**
   * Called for every 401, after the page's failure handler: logs the user out and opens the
   * login page. Start-up wires it; until then a 401 reaches only the page.
   */
  static onUnauthorized: ((code: number) => void) | null = null;

  /** True when the code was handled here (only 401). */
  static handleDefCode(code: number): boolean {
    if (code !== 401) return false;
    DioHandler.onUnauthorized?.(code);
    return true;
  }
}
