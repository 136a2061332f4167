// Start-up: each step that the next depends on is awaited, in this order, before the app
// root runs, so no screen ever reads a preference, the API host or the channel too early.
export interface StartUpSteps {
  /** 2: the preference store, read synchronously from here on. */
  loadPreferences(): Promise<void>;
  /** 3: the API host entry (base URL and signing key). */
  selectApiHost(): void;
  /** 4: the request layer's common parameters. */
  initRequestLayer(): Promise<void>;
  /** Once the request layer is ready: the first screen's calls leave, not awaited. */
  sendFirstRequests?(): void;
  /** 5: the display name from the package information. */
  readAppName(): Promise<void>;
  /** 6: the distribution channel from the host. */
  readChannel(): Promise<void>;
  /** 7: hands the app root to the UI toolkit. */
  runApp(): void;
}

export async function main(steps: StartUpSteps): Promise<void> {
  // Step 1, the UI toolkit's binding, is the document itself.
  await steps.loadPreferences();
  steps.selectApiHost();
  await steps.initRequestLayer();
  steps.sendFirstRequests?.();
  await steps.readAppName();
  await steps.readChannel();
  steps.runApp();
}
