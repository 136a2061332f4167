// One toast at a time: each new text takes the place of the one on screen. The toast library
// loads with the first toast, as the first screen seldom shows one: a toast asked for meanwhile
// shows once it has loaded, unless it was taken off first.
import type * as ToastLibraryModule from 'react-hot-toast/headless';

export type ToastLibrary = typeof ToastLibraryModule;

export const TOAST_ID = 'app-toast';
export const TOAST_DURATION_MS = 2000;
export const TOAST_FADE_MS = 250;

let library: ToastLibrary | null = null;
let loading: Promise<ToastLibrary> | null = null;
/** The latest text asked for before the library had loaded; null once shown or taken off. */
let waiting: string | null = null;
const whenLoaded = new Set<() => void>();

/** Loads the toast library (once; a failed load is tried again by the next toast). */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-hot-toast/headless').then(
    (lib) => {
      library = lib;
      for (const listener of [...whenLoaded]) listener();
      return lib;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The toast library once it has loaded, else null; for the layer, with `onToastLibraryLoaded`. */
export function loadedToastLibrary(): ToastLibrary | null {
  return library;
}

export function onToastLibraryLoaded(listener: () => void): () => void {
  whenLoaded.add(listener);
  return () => whenLoaded.delete(listener);
}

function show(lib: ToastLibrary, text: string): void {
  lib.toast(text, { id: TOAST_ID, duration: TOAST_DURATION_MS, removeDelay: TOAST_FADE_MS });
}

export function showToast(text: string): void {
  if (library) return show(library, text);
  waiting = text;
  loadToastLibrary().then(
    (lib) => {
      if (waiting === null) return;
      const latest = waiting;
      waiting = null;
      show(lib, latest);
    },
    () => {
      waiting = null;
    },
  );
}

/** Takes the toast off at once (a page that closes, a test that resets). */
export function clearToast(): void {
  waiting = null;
  library?.toast.remove(TOAST_ID);
}
