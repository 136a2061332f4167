// The development handles the app puts on `window`, as the tests see them.
declare global {
  interface Window {
    __vrkDev?: Record<string, any>;
    __fakeHost?: any;
    __vrkPreset?: Record<string, unknown>;
  }
}
export {};
