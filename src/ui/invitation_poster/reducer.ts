/*
 * Keeps the state in step with the load and the carousel. A successful load fills in the link,
 * posters, introduction, keys and first page together; after that only the page changes, when the
 * carousel reports it.
 */
import { createRef } from 'react';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { InvitationPosterAction } from './action';
import { firstPosterPage, type InvitationPosterState, type PosterPayload } from './state';

export class InvitationPosterReducerHelper extends BaseReducerHelper<InvitationPosterState> {
  protected createActionMap(): Record<string, ReduceHandler<InvitationPosterState>> {
    return {
      [InvitationPosterAction.pageChangedAction]: (s, a) => {
        const n = s.clone();
        n.currentPage = a.payload as number;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: InvitationPosterState, result: LoadDataResult): void {
    // A failed load leaves the earlier posters as they were.
    if (!result.isSuccess) return;
    const [inviteUrl, posterList, inviteIntro] = result.payload as PosterPayload;
    s.inviteUrl = inviteUrl;
    s.posterList = posterList;
    s.inviteIntro = inviteIntro;
    // One ref per poster, in the same order, so currentPage indexes both lists.
    s.posterKeys = posterList.map(() => createRef<HTMLDivElement>());
    s.currentPage = firstPosterPage(posterList.length);
  }
}
