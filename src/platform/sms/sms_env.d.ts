// Build settings of the SMS verification-code SDK.
interface ImportMetaEnv {
  /** The SDK's template of the verification message. */
  readonly VITE_SMS_TEMPLATE_ID?: string;
}
