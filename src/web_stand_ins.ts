// What the fake host of a plain browser needs of the app, lent to it at start-up (the platform
// layer knows nothing of the app). Each stand-in loads with its first use, and nothing of them
// on a device, where no fake host ever loads.
import { Capacitor } from '@capacitor/core';
import { loadWebHost, whenWebHostLoads } from '@/platform/host/web_host';
import { SMS_CHANNEL } from '@/platform/sms/sms_sdk';

export function lendWebStandIns(): void {
  whenWebHostLoads((host) => {
    // No SMS SDK: the API sandbox "sends" the code and prints it in its console.
    host.provide('get_text_code', async (args) => (await import('./dev/fake_sms')).askSandboxForCode(args), SMS_CHANNEL);
  });
  // Start-up's first steps ask the host for the device and the channel: in a plain browser its
  // stand-in loads beside them rather than after the first asks.
  if (!Capacitor.isNativePlatform()) void loadWebHost();
}
