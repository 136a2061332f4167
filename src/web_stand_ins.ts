// What the fake host of a plain browser needs of the app, lent to it at start-up (the platform
// layer knows nothing of the app). Each stand-in loads with its first use, and nothing of them
// on a device, where no fake host ever loads.
import { whenWebHostLoads } from '@/platform/host/web_host';
import { SMS_CHANNEL } from '@/platform/sms/sms_sdk';

export function lendWebStandIns(): void {
  whenWebHostLoads((host) => {
    // No SMS SDK: the API sandbox "sends" the code and prints it in its console.
    host.provide('get_text_code', async (args) => (await import('./dev/fake_sms')).askSandboxForCode(args), SMS_CHANNEL);
  });
}
