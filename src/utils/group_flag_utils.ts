// The random group flag that ties a page state to the sub-page states computed from it.

const FLAG_RANGE = 2 ** 31;

export class GroupFlagUtils {
  private static shared: GroupFlagUtils | undefined;

  private constructor(private readonly next: () => number) {}

  static get instance(): GroupFlagUtils {
    return (GroupFlagUtils.shared ??= new GroupFlagUtils(() => Math.random()));
  }

  /** A uniformly random integer from 0 to 2^31 - 1. */
  static random(): number {
    return GroupFlagUtils.instance.random();
  }

  random(): number {
    return Math.floor(this.next() * FLAG_RANGE);
  }
}

/** What a broadcast meant for one family of pages is checked against. */
export interface GroupFlagged {
  groupFlag: number;
  parentGroupFlag: number | null;
}

/**
 * Whether a broadcast carrying `flag` is meant for `receiver`: its own family (the flag is its
 * own) or its parent's (the flag is its parent's). Pages of other families leave it alone.
 */
export function isForGroup(flag: unknown, receiver: GroupFlagged): boolean {
  return typeof flag === 'number' && (flag === receiver.groupFlag || (receiver.parentGroupFlag !== null && flag === receiver.parentGroupFlag));
}
