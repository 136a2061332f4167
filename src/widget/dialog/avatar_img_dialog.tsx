// Where a new avatar comes from: a bottom sheet with "take_pictures", "select_from_album" and
// "cancel". It closes with the choice; a tap outside or the back key closes it without one.
import { useRef } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { CommonWidget } from '../common_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export enum AvatarImgResult {
  camera = 'camera',
  album = 'album',
  cancel = 'cancel',
}

const ENTRIES: readonly [AvatarImgResult, TranslationKey][] = [
  [AvatarImgResult.camera, 'take_pictures'],
  [AvatarImgResult.album, 'select_from_album'],
];

function Entry({ textId, onTap, testId }: { textId: TranslationKey; onTap: () => void; testId: string }) {
  return (
    <CommonWidget onTap={onTap} width={Infinity} height={52} testId={testId}>
      <TextWidget textId={textId} style={{ fontSize: 16, color: 0xff333333 }} />
    </CommonWidget>
  );
}

export function AvatarImgDialog() {
  const close = useCloseDialog();
  const done = useRef(false);
  const choose = (result: AvatarImgResult) => () => {
    if (done.current) return;
    done.current = true;
    close(result);
  };
  return (
    <BaseDialog margin={0} cancelable cancelByOuter testId="avatar-img-dialog">
      <div className="dlg-fill" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}>
        <div
          style={{ pointerEvents: 'auto', width: '100%', background: '#f5f5f5', borderRadius: '8px 8px 0 0', overflow: 'hidden', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
          data-testid="avatar-img-sheet"
        >
          {ENTRIES.map(([result, textId], i) => (
            <div key={result} style={{ background: '#fff', borderTop: i > 0 ? '0.5px solid #eee' : undefined }}>
              <Entry textId={textId} onTap={choose(result)} testId={`avatar-img-${result}`} />
            </div>
          ))}
          <div style={{ height: 8 }} />
          <div style={{ background: '#fff' }}>
            <Entry textId="cancel" onTap={choose(AvatarImgResult.cancel)} testId="avatar-img-cancel" />
          </div>
        </div>
      </div>
    </BaseDialog>
  );
}
