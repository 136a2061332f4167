// Where a browser keeps a database file between runs: its bytes under the file name.
import { createStore, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

export interface ByteStore {
  /** Throws `DamagedFileError` when what is stored under the name is no file's bytes. */
  load(fileName: string): Promise<Uint8Array | null>;
  /** Resolves only once the bytes are committed. */
  save(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Moves what is stored under `from`, whatever it is, to `to`, in one step; `from` is then empty. */
  rename(from: string, to: string): Promise<void>;
}

/** What a file's name holds cannot be a database file: its content, not the store, is at fault. */
export class DamagedFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedFileError';
  }
}

/** The app's documents folder in a browser: one IndexedDB object store. */
export class IndexedDbByteStore implements ByteStore {
  private store?: UseStore;

  constructor(
    private readonly dbName = 'vrk-documents',
    private readonly storeName = 'files',
  ) {}

  async load(fileName: string): Promise<Uint8Array | null> {
    const value: unknown = await get(fileName, this.use());
    if (value == null) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new DamagedFileError(`${fileName}: stored value is not a database file`);
  }

  save(fileName: string, bytes: Uint8Array): Promise<void> {
    return set(fileName, bytes, this.use());
  }

  rename(from: string, to: string): Promise<void> {
    return this.use()('readwrite', (store) => {
      const read = store.get(from);
      read.onsuccess = () => {
        if (read.result !== undefined) store.put(read.result, to);
        store.delete(from);
      };
      return promisifyRequest(store.transaction);
    });
  }

  // Opened on first use so that a run which never touches the database opens nothing.
  private use(): UseStore {
    return (this.store ??= createStore(this.dbName, this.storeName));
  }
}

/** Keeps copies in memory: for tests, benchmarks and runtimes without IndexedDB. */
export class MemoryByteStore implements ByteStore {
  readonly files = new Map<string, Uint8Array>();

  async load(fileName: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(fileName);
    return bytes ? bytes.slice() : null;
  }

  async save(fileName: string, bytes: Uint8Array): Promise<void> {
    this.files.set(fileName, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes) this.files.set(to, bytes);
    this.files.delete(from);
  }
}
