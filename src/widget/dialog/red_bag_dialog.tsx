// One red envelope that a share code found: who sent it, its title or why it can no longer be
// opened, the open button while it can be, and a link to who has opened it.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { canOpenRedBag, CheckRedBagResponse } from '@/models/red_bag_models';
import { useRoute } from '@/platform/navigator';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ResUtils } from '@/utils/res_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { InkShowPos } from '../base_common_widget';
import { CommonWidget } from '../common_widget';
import { ImageWidget } from '../image_widget';
import { useLoopingLottie } from '../looping_lottie';
import { RedBagDialogBgWidget } from '../red_bag_dialog_bg_widget';
import { TextWidget } from '../text_widget';
import { redBagFlowsOf } from './dialog_services';
import { LoadingDialog } from './loading_dialog';
import { useBackGuard, useBackKey, useCloseDialog } from './use_dialog';
import './dialog.css';

export const RED_BAG_BG = 'assets/img/ic_red_bag_dialog_bg.png';
export const RED_BAG_CONTENT = 'assets/img/ic_red_bag_dialog_content.png';
export const RED_BAG_OPEN = 'assets/img/ic_red_bag_dialog_open.png';
export const RED_BAG_CLOSE = 'assets/img/ic_red_bag_dialog_close.png';
export const RED_BAG_ARROW = 'assets/img/ic_red_bag_dialog_right_arrow.png';

/** Taps on "open" this soon after the last one are ignored. */
export const OPEN_GUARD_MS = 500;

const GOLD = 0xfff5e19b;
const ANIMATION_BOX = 640;

/** The text in the middle of the envelope: why it cannot be opened (expiry first), else its own title. */
export function redBagTitle(res: CheckRedBagResponse): string | null {
  if (res.isExpired === 1) return ResUtils.string('red_bag_is_expired');
  if (res.isEmpty === 1) return ResUtils.string('red_bag_is_null');
  if (res.isReceived === 1) return ResUtils.string('red_bag_is_opened');
  return res.title;
}

const loadLight = () => import('@assets/anim/red_bag_bg.json');

/** The looping light behind the envelope; it loads with the first envelope and holds still while the dialog is not seen. */
function RedBagBgAnimation() {
  const box = useLoopingLottie({ load: loadLight, preserveAspectRatio: 'xMidYMid slice' });
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="red-bag-bg-animation"
      style={{ position: 'absolute', top: 0, left: `calc((100% - ${ANIMATION_BOX}px) / 2)`, width: ANIMATION_BOX, height: ANIMATION_BOX, pointerEvents: 'none' }}
    />
  );
}

export interface RedBagDialogProps {
  res: CheckRedBagResponse;
  /** The code the envelope was found by; the clipboard lets go of it when the dialog is done. */
  code?: string | null;
}

export function RedBagDialog({ res: initial, code }: RedBagDialogProps) {
  const close = useCloseDialog();
  useBackKey();
  // The system back key never closes it: only the close button, the scrim or a successful open.
  useBackGuard(true);
  const [res, setRes] = useState(initial);
  const opening = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The code is let go when the dialog goes, however it goes: its own buttons, or a pop or
  // removal of several routes at once.
  const route = useRoute();
  useEffect(() => {
    const release = () => void redBagFlowsOf().releaseCode(code ?? undefined);
    if (!route) return release;
    void route.popped.then(release);
    return undefined;
  }, [route, code]);
  const onClose = () => close();

  const realOpenRedBag = async () => {
    if (!UserManager.isLogin) {
      void FluroNavigator.login();
      return;
    }
    LoadingDialog.showLoading();
    const outcome = await redBagFlowsOf().openRedBag(res.id);
    await LoadingDialog.dismiss();
    switch (outcome.kind) {
      case 'opened':
        // A dialog gone meanwhile opens nothing over where the user went; the records list it.
        if (route && !route.isActive) break;
        close();
        void FluroNavigator.redBagDetail(res.id == null ? null : String(res.id), { model: outcome.myPack });
        break;
      case 'empty':
        if (alive.current) setRes((r) => Object.assign(CheckRedBagResponse.clone(r), { isEmpty: 1 }));
        break;
      case 'received':
        if (alive.current) setRes((r) => Object.assign(CheckRedBagResponse.clone(r), { isReceived: 1 }));
        ToastUtils.show({ text: outcome.msg });
        break;
      case 'failed':
        ToastUtils.show({ text: outcome.msg });
        break;
      case 'unknown':
        break;
    }
  };

  const openRedBag = () => {
    if (opening.current) return;
    opening.current = true;
    void realOpenRedBag();
    setTimeout(() => {
      opening.current = false;
    }, OPEN_GUARD_MS);
  };

  const openDetail = () => {
    if (!UserManager.isLogin) {
      void FluroNavigator.login();
      return;
    }
    void FluroNavigator.redBagDetail(res.id == null ? null : String(res.id));
  };

  // A tap anywhere but on the envelope and the close button is a tap on the scrim.
  const onBackgroundClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!(e.target as Element).closest('[data-red-bag-keep]')) onClose();
  };

  return (
    <div className="dlg-surface" data-dialog="true" data-testid="red-bag-dialog">
      <CommonWidget bgColor={0x80000000} width={Infinity} height={Infinity} inkShowPos={InkShowPos.underContent} rootStyle={{ position: 'absolute', inset: 0 }} testId="red-bag-scrim" />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }} onClick={onBackgroundClick} data-testid="red-bag-content">
        <RedBagDialogBgWidget>
          <div style={{ position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <RedBagBgAnimation />
            <div style={{ position: 'absolute', top: 100, left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none' }}>
              <ImageWidget imageName={RED_BAG_BG} width={337} height={367} fit="fill" />
            </div>
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ height: 100 }} />
              <Envelope res={res} onOpen={openRedBag} onDetail={openDetail} />
              <div style={{ height: 20 }} />
              <div data-red-bag-keep="">
                <ImageWidget imageName={RED_BAG_CLOSE} width={38} height={38} onTap={onClose} semanticLabel={ResUtils.string('close')} testId="red-bag-close" />
              </div>
              <div style={{ height: 100 }} />
            </div>
          </div>
        </RedBagDialogBgWidget>
      </div>
    </div>
  );
}

function Envelope({ res, onOpen, onDetail }: { res: CheckRedBagResponse; onOpen: () => void; onDetail: () => void }) {
  return (
    <div style={{ position: 'relative', width: 290, height: 360, marginTop: 40 }} data-red-bag-keep="" data-testid="red-bag-envelope">
      <div style={{ position: 'absolute', inset: 0 }}>
        <ImageWidget imageName={RED_BAG_CONTENT} width={290} height={360} fit="fill" />
      </div>
      <div style={{ position: 'absolute', left: 20, top: 34, right: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageWidget imageName={res.userAvatarUrl} width={40} height={40} isCircle bgColor={0xffc8c8c8} fit="cover" testId="red-bag-avatar" />
        <div style={{ width: 8, flex: 'none' }} />
        <TextWidget
          textId="red_bag_dialog_title"
          formatParams={[res.userName ?? '']}
          maxLines={1}
          style={{ color: GOLD, fontSize: 20, fontWeight: 500 }}
          rootStyle={{ maxWidth: 'calc(100% - 48px)', minWidth: 0 }}
          testId="red-bag-sender"
        />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <TextWidget
          text={redBagTitle(res)}
          maxLines={2}
          textAlign="center"
          style={{ color: GOLD, fontSize: 24, fontWeight: 500 }}
          margin={{ left: 40, top: 100, right: 40 }}
          testId="red-bag-title"
        />
      </div>
      {canOpenRedBag(res) && (
        <div style={{ position: 'absolute', top: 185, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <ImageWidget imageName={RED_BAG_OPEN} width={108} height={108} onTap={onOpen} semanticLabel={ResUtils.string('input_red_bag_receive')} testId="red-bag-open" />
        </div>
      )}
      <div style={{ position: 'absolute', bottom: 36, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <CommonWidget onTap={onDetail} testId="red-bag-detail">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <TextWidget textId="red_bag_dialog_jump_detail" style={{ color: GOLD, fontSize: 14 }} />
            <div style={{ width: 4 }} />
            <ImageWidget imageName={RED_BAG_ARROW} width={12} height={12} />
          </div>
        </CommonWidget>
      </div>
    </div>
  );
}
