// Notice cards at the top of the screen, above every page and popup: shown by id (one id is
// on screen at most once), closed by id, timed or shown until closed, optionally a link.
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { CommonWidget } from '../common_widget';
import { InkShowPos } from '../base_common_widget';
import { ImageWidget } from '../image_widget';
import { Expanded, Row } from '../layout';
import { TextWidget } from '../text_widget';
import { currentTheme } from '../app_theme';
import { dialogServices } from '../dialog/dialog_services';
import {
  MsgTopTipFuture,
  MsgTopTipManager,
  MsgTopTipOverlay,
  MsgTopTipOverlayEntry,
  type AnimationCurve,
  type MsgTopTipContainerHandle,
  type MsgTopTipPosition,
} from './msg_top_tip_core';
import { MsgTopTipContainer } from './msg_top_tip_widget';

export enum MsgTopTipType {
  normal = 'normal',
  help = 'help',
  warning = 'warning',
  error = 'error',
}

const ICONS: Record<MsgTopTipType, string> = {
  [MsgTopTipType.error]: 'assets/img/ic_msg_top_tip_error.png',
  [MsgTopTipType.warning]: 'assets/img/ic_msg_top_tip_warning.png',
  [MsgTopTipType.help]: 'assets/img/ic_msg_top_tip_help.png',
  [MsgTopTipType.normal]: 'assets/img/ic_msg_top_tip_normal.png',
};

export interface MsgTopTipShowOptions {
  canClose?: boolean;
  /** Display time in ms; 0 or less (or none) stays until closed. */
  duration?: number | null;
  id: number;
  msg?: string | null;
  /** Runs once when the tip goes away, for whatever reason. */
  onDismiss?: (() => void) | null;
  type?: MsgTopTipType;
  /** Opened by a tap on the card. */
  url?: string | null;
  /** Accepted; the layer's settings apply. */
  animationBuilder?: unknown;
  animationCurve?: unknown;
  animationDuration?: unknown;
  dismissOtherToast?: unknown;
  msgId?: unknown;
  position?: unknown;
}

export interface MsgTopTipShowWidgetOptions {
  widget: ReactNode;
  duration?: number | null;
  id: number;
  onDismiss?: (() => void) | null;
  position?: MsgTopTipPosition;
  animationDuration?: number;
  animationCurve?: AnimationCurve;
  /** Accepted; never applied. */
  animationBuilder?: unknown;
  textDirection?: 'ltr' | 'rtl';
  handleTouch?: boolean;
}

export class MsgTopTip {
  private constructor() {}

  /** Opens a tip's link, a shop notice's action_url, as the dialogs open one (the app's link router). */
  static onLink: (url: string) => void = (url) => dialogServices().openActionUrl(url);

  /** Shows the notice card; none when the id is on screen already or there is no message. */
  static show({ canClose = false, duration, id, msg, onDismiss, type = MsgTopTipType.normal, url }: MsgTopTipShowOptions): MsgTopTipFuture | null {
    if (MsgTopTipManager.instance.isExist(id)) return null;
    if (msg == null) return null;
    const top = ScreenUtils.statusBarHeight + (currentTheme().platform === 'ios' ? 2 : 10);
    const onLinkTap = () => {
      if (StringUtils.isEmpty(url)) return;
      MsgTopTip.dismissById(id);
      MsgTopTip.onLink(url!.trim());
    };
    const card = (
      <CommonWidget
        width={Infinity}
        margin={{ left: 12, top, right: 12, bottom: 0 }}
        bgColor={0xffffffff}
        borderRadius={8}
        border={{ width: 1, color: 0xffc8c8c8 }}
        boxShadow={[{ color: 0x4d000000, offset: { x: 0, y: 4 }, blurRadius: 10, spreadRadius: 0 }]}
        onTap={onLinkTap}
        inkShowPos={InkShowPos.wrapContent}
        testId="msg-top-tip"
      >
        <Row crossAxisAlignment="center">
          <ImageWidget imageName={ICONS[type]} width={44} height={44} margin={{ left: 16, top: 18, right: 8, bottom: 18 }} />
          <Expanded>
            <TextWidget
              text={msg}
              margin={{ top: 20, bottom: 20 }}
              style={{ color: 0xff333333, fontSize: 14 }}
              alignment="centerLeft"
              testId="msg-top-tip-text"
            />
          </Expanded>
          {canClose ? (
            <ImageWidget
              imageName="assets/img/ic_msg_top_tip_close.png"
              width={16}
              height={16}
              padding={{ left: 8, top: 32, right: 14, bottom: 32 }}
              borderRadius={8}
              onTap={() => MsgTopTip.dismissById(id)}
              testId="msg-top-tip-close"
              semanticLabel="close"
            />
          ) : (
            <div style={{ width: 14, flex: 'none' }} />
          )}
        </Row>
      </CommonWidget>
    );
    return MsgTopTip.showWidget({ widget: card, duration, id, onDismiss, handleTouch: true });
  }

  /** Shows any view as a tip; every other tip goes away at once. */
  static showWidget({
    widget,
    duration,
    id,
    onDismiss,
    position,
    animationDuration,
    animationCurve,
    handleTouch,
  }: MsgTopTipShowWidgetOptions): MsgTopTipFuture | null {
    // Without a mounted layer the tip waits for one, with the layer's default settings.
    const overlay = MsgTopTipOverlay.current ?? MsgTopTipOverlay.waiting;
    const theme = overlay.theme;
    const pos = position ?? theme.position;
    const anim = animationDuration ?? theme.animationDuration;
    const curve: AnimationCurve = animationCurve ?? 'ease-in';
    const touch = handleTouch ?? theme.handleTouch;
    let shownFor = Math.trunc(duration ?? 0);
    if (shownFor > 0 && shownFor < anim) shownFor = anim;

    const containerRef: { current: MsgTopTipContainerHandle | null } = { current: null };
    const entry = new MsgTopTipOverlayEntry(() => (
      <MsgTopTipContainer
        ref={(h) => {
          containerRef.current = h;
        }}
        duration={shownFor}
        child={widget}
        movingOnWindowChange
        position={pos}
        animationDuration={anim}
        animationCurve={curve}
        handleTouch={touch}
      />
    ));
    MsgTopTipManager.instance.dismissAll();
    const future = new MsgTopTipFuture(entry, onDismiss ?? null, containerRef, anim, id);
    if (shownFor > 0) future.timer = setTimeout(() => future.dismiss(), shownFor);
    overlay.insert(entry);
    MsgTopTipManager.instance.addFuture(future);
    return future;
  }

  /** Closes the tip with `id` with its fade-out; nothing when there is none. */
  static dismissById(id: number): void {
    MsgTopTipManager.instance.dismissById({ id });
  }
}
