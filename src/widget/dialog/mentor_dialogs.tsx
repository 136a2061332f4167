// The user centre's mentor cards: one to contact the mentor on WeChat, one that invites the user
// to add the mentor there.
import type { MineMentorModel } from '@/models/account_models';
import { ImageResSpan, TextResSpan, TextWidget } from '../text_widget';
import { ImageWidget } from '../image_widget';
import { BaseDialog } from './base_dialog';
import { dialogServices } from './dialog_services';
import { useCloseDialog, useOnce } from './use_dialog';

export const MENTOR_LOGO = 'assets/img/ic_mentor_logo.png';
/** Under the avatar, so that a mentor without one still shows a circle. */
const AVATAR_BACKGROUND = 0xfff2f3f5;

const RED_GRADIENT = { colors: [0xffff987b, 0xfff44f4f], begin: 'centerLeft', end: 'centerRight' } as const;

/** The mentor's name followed by the mentor mark. */
function MentorName({ mentor, centred = false }: { mentor: MineMentorModel; centred?: boolean }) {
  return (
    <TextWidget
      spanList={[
        new TextResSpan({ text: mentor.name ?? '', style: { fontSize: 14, color: 0xff333333 } }),
        new ImageResSpan({ imageName: MENTOR_LOGO, imageWidth: 12, imageHeight: 13, margin: { left: 4 } }),
      ]}
      maxLines={1}
      textAlign={centred ? 'center' : 'start'}
      testId="mentor-name"
    />
  );
}

export interface ContactMentorDialogProps {
  mentor: MineMentorModel;
}

export function ContactMentorDialog({ mentor }: ContactMentorDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  return (
    <BaseDialog margin={10} testId="contact-mentor-dialog">
      <div style={{ width: '100%', background: '#fff', borderRadius: 8, padding: '18px 0', display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
        <div style={{ width: 16, flex: 'none' }} />
        <ImageWidget imageName={mentor.avatarUrl ?? ''} width={54} height={54} isCircle fit="cover" bgColor={AVATAR_BACKGROUND} rootStyle={{ flex: 'none' }} testId="mentor-avatar" />
        <div style={{ width: 8, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <MentorName mentor={mentor} />
          <TextWidget textId="wechat_num_s" formatParams={[mentor.wechat ?? '']} maxLines={1} style={{ fontSize: 12, color: 0xff666666 }} testId="mentor-wechat" />
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <TextWidget
          textId="goto_contact"
          style={{ fontSize: 14, color: 0xffffffff }}
          padding={{ horizontal: 17, vertical: 4 }}
          borderRadius={28}
          gradient={RED_GRADIENT}
          rootStyle={{ flex: 'none' }}
          onTap={once(() => {
            close();
            void dialogServices().copyIdAndOpenWechat(mentor.wechat);
          })}
          testId="mentor-goto-contact"
        />
        <div style={{ width: 16, flex: 'none' }} />
      </div>
    </BaseDialog>
  );
}

export interface AddMentorDialogProps {
  mentor: MineMentorModel;
  /** Runs after the card has closed through "added". */
  callback?: (() => void) | null;
}

export function AddMentorDialog({ mentor, callback }: AddMentorDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  const half = { flex: '1 1 0', minWidth: 0 };
  return (
    <BaseDialog margin={40} testId="add-mentor-dialog">
      <div style={{ width: '100%', background: '#fff', borderRadius: 10, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 20 }} />
        <ImageWidget imageName={mentor.avatarUrl ?? ''} width={64} height={64} isCircle fit="cover" bgColor={AVATAR_BACKGROUND} testId="mentor-avatar" />
        <div style={{ height: 4 }} />
        <MentorName mentor={mentor} centred />
        <div style={{ height: 12 }} />
        <TextWidget
          textId="add_mentor_wechat_num_s"
          formatParams={[mentor.wechat ?? '']}
          textAlign="center"
          padding={{ horizontal: 20 }}
          style={{ fontSize: 12, color: 0xff666666 }}
          testId="mentor-wechat"
        />
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', width: '100%', boxSizing: 'border-box', padding: '0 24px', gap: 12 }}>
          <TextWidget
            textId="added"
            width={Infinity}
            padding={{ vertical: 6 }}
            borderRadius={32}
            border={{ width: 2, color: 0xfff24848 }}
            style={{ fontSize: 14, color: 0xfff65a55 }}
            rootStyle={half}
            onTap={once(() => {
              close();
              if (callback) setTimeout(callback, 0);
            })}
            testId="mentor-added"
          />
          <TextWidget
            textId="copy_and_add"
            width={Infinity}
            padding={{ vertical: 6 }}
            borderRadius={32}
            gradient={RED_GRADIENT}
            style={{ fontSize: 14, color: 0xffffffff }}
            rootStyle={half}
            onTap={once(() => {
              close();
              void dialogServices().copyIdAndOpenWechat(mentor.wechat);
            })}
            testId="mentor-copy-and-add"
          />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </BaseDialog>
  );
}
