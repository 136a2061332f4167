// How kit views close the page or popup on top.

/**
 * Pops the top route of the app's navigator, whatever lies on top, handing it `result`. The
 * navigator module is reached lazily: pages import the kit, and the route table imports the pages.
 */
export async function goBack(result?: unknown): Promise<void> {
  const { FluroNavigator } = await import('@/routers/fluro_navigator');
  await FluroNavigator.back(undefined, result);
}
