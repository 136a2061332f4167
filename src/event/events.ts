// The events that travel on the app's event bus; no other events do.
import { BaseTypeConverter } from '@/models/base_type_converter';

/** The logged-in user's record changed. */
export class UserInfoChangedEvent {
  readonly type = 'UserInfoChangedEvent';
}

/** Someone logged in or out. */
export class LogStateChangedEvent {
  readonly type = 'LogStateChangedEvent';
}

/** The host reports the app went to the background. */
export class AppEnterBackgroundEvent {
  readonly type = 'AppEnterBackgroundEvent';
}

/** The host reports the app is in the foreground again. */
export class AppBecomeActiveEvent {
  readonly type = 'AppBecomeActiveEvent';
}

/** The host's ad changed height (the height itself is not carried). */
export class AdHeightChangeEvent {
  readonly type = 'AdHeightChangeEvent';
}

/** The host's reward-ad result, as the host sent it. */
export class RewardAdResultEvent {
  readonly type = 'RewardAdResultEvent';
  constructor(readonly result: string | null) {}
}

// Kept off the event object itself so that logging or inspecting the event never shows it.
const passwords = new WeakMap<EditPasswordSuccessEvent, string>();

/** A pay password was just set for a user who had none; carries it to the pending transfer. */
export class EditPasswordSuccessEvent {
  readonly type = 'EditPasswordSuccessEvent';

  constructor(password: string) {
    passwords.set(this, password);
  }

  get password(): string {
    return passwords.get(this) ?? '';
  }

  toString(): string {
    return 'EditPasswordSuccessEvent';
  }

  toJSON(): object {
    return { type: this.type };
  }
}

/** A home page switched between big and small goods items; only its own sub pages follow. */
export class HomeItemTypeChangedEvent {
  readonly type = 'HomeItemTypeChangedEvent';
  constructor(
    readonly isBig: boolean,
    readonly groupFlag: number,
  ) {}
}

/** Progress of a download task, as the host reports it. */
export class DownloadProgressUpdateEvent {
  readonly type = 'DownloadProgressUpdateEvent';
  constructor(
    readonly taskId: string | null,
    readonly status: number,
    readonly progress: number,
  ) {}

  /** From the host's argument map ("task_id", "status", "progress"); a value it cannot read gives null or 0. */
  static fromMap(map: unknown): DownloadProgressUpdateEvent {
    const m = map !== null && typeof map === 'object' ? (map as Record<string, unknown>) : {};
    return new DownloadProgressUpdateEvent(
      BaseTypeConverter.decodeString(m['task_id']),
      BaseTypeConverter.decodeInt(m['status']),
      BaseTypeConverter.decodeInt(m['progress']),
    );
  }
}

export type AppEvent =
  | UserInfoChangedEvent
  | LogStateChangedEvent
  | AppEnterBackgroundEvent
  | AppBecomeActiveEvent
  | AdHeightChangeEvent
  | RewardAdResultEvent
  | EditPasswordSuccessEvent
  | HomeItemTypeChangedEvent
  | DownloadProgressUpdateEvent;
