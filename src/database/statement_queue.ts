// Runs tasks one at a time in the order they were handed in, whether or not the
// caller waits: a read queued after an unawaited write sees that write.
export class StatementQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(ignore, ignore);
    return result;
  }
}

function ignore(): void {}
