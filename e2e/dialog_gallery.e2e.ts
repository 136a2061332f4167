import { top } from './support/app';
import { dialogCount } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { openKitGallery } from './kit_support';

// The kit gallery's entries for the upgrade, account, mentor, variant and sign-in reward dialogs
// each open their dialog over the gallery.

const ENTRIES: [chip: string, dialog: string][] = [
  ['versionUpgrade', 'version-upgrade-dialog'],
  ['versionUpgrade forced', 'version-upgrade-dialog'],
  ['versionUpgrade web link', 'version-upgrade-dialog'],
  ['loginDialog', 'login-dialog'],
  ['bindWechatDialog', 'bind-wechat-dialog'],
  ['avatarImg', 'avatar-img-dialog'],
  ['contactMentor', 'contact-mentor-dialog'],
  ['addMentor', 'add-mentor-dialog'],
  ['selectSkuDialog', 'select-sku-dialog'],
  ['selectSku without SKUs', 'select-sku-dialog'],
  ['signUpSuccess 20', 'sign-up-success-dialog'],
  ['signTaskRewardPoints 50', 'sign-up-success-dialog'],
  ['signUpFragment', 'sign-up-fragment-dialog'],
  ['reissue 2', 'reissue-dialog'],
  ['reissue 0', 'reissue-dialog'],
];

test('every entry opens its dialog', async ({ page }) => {
  await openKitGallery(page);
  const section = top(page).getByTestId('section-dialogs');
  for (const [chip, dialog] of ENTRIES) {
    await section.locator('[data-kit="text"]').filter({ hasText: new RegExp(`^${chip}$`) }).click();
    await expect(top(page).getByTestId(dialog), chip).toBeVisible();
    // Closed from outside, as a page would: some of them offer no way out of their own yet.
    await page.evaluate(() => window.__vrkDev!.navigator!.back());
    await expect.poll(() => dialogCount(page), { message: chip }).toBe(1);
  }
});
