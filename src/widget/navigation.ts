// How kit views close the page or popup on top.
import { FluroNavigator } from '@/routers/fluro_navigator';

/** Pops the top route of the app's navigator, whatever lies on top, handing it `result`. */
export async function goBack(result?: unknown): Promise<void> {
  await FluroNavigator.back(undefined, result);
}
