// Where a browser keeps a database file between runs: its bytes under the file name.
import { createStore, get, set, type UseStore } from 'idb-keyval';

export interface ByteStore {
  load(fileName: string): Promise<Uint8Array | null>;
  /** Resolves only once the bytes are committed. */
  save(fileName: string, bytes: Uint8Array): Promise<void>;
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
    throw new Error(`${fileName}: stored value is not a database file`);
  }

  save(fileName: string, bytes: Uint8Array): Promise<void> {
    return set(fileName, bytes, this.use());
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
}
