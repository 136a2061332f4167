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
