// The about page's state: the version the host reports, null until it answered.
import { BaseState } from '@/utils/base/base_state';

export class AboutUsState extends BaseState {
  versionName: string | null = null;
  versionCode: number | null = null;
}

export function initState(): AboutUsState {
  return new AboutUsState();
}
