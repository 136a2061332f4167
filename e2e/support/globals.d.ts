// The development handles the app puts on `window`, as the tests see them.
/* eslint-disable @typescript-eslint/no-explicit-any */
declare global {
  interface Window {
    __vrkDev?: Record<string, any>;
    __fakeHost?: any;
  }
}
export {};
