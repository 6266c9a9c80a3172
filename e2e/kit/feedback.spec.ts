/*
 * Opens the feedback dialog from the demo page's buttons and checks what it shows and what its
 * caller receives. Results are read from the page's log, where settled dialogs leave their lines,
 * so the order of the expected lines is the order of settling.
 */
import { expect, test } from './fixture';

test.describe('the feedback page', () => {
  test('takes a rating and comments, and submits only with comments', async ({ kit, page }) => {
    await kit.open('feedback');
    await page.getByRole('button', { name: 'With an address and a label' }).click();
    const dialog = page.locator('tesk-feedback');
    const submit = dialog.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    const link = dialog.getByRole('link', { name: 'Write to the team' });
    await expect(link).toHaveAttribute('href', 'mailto:feedback@example.com');
    // Index 3 is the fourth star, which later shows as four active stars and rating 4. The next
    // steps switch Submit on and off with the rating already set, so the comments alone decide.
    await dialog.locator('.rating__star').nth(3).click();
    const comments = dialog.locator('textarea');
    await comments.fill('a');
    await expect(submit).toBeEnabled();
    await comments.fill('');
    await expect(submit).toBeDisabled();
    await comments.pressSequentially('Clear and quick');
    await expect(dialog.locator('.rating__star.active')).toHaveCount(4);
    await kit.screenshot('feedback-desktop');
    await submit.click();
    await expect(page.locator('tesk-modal .modal')).toHaveClass(/hide/);
    await expect(page.locator('.demo-log li')).toHaveText([
      'feedback (With an address and a label) resolved {"rating":4,"comments":"Clear and quick"}',
    ]);
  });

  test('offers the default mail text, keeps 501 characters, and over a modal settles both', async ({ kit, page }) => {
    await kit.open('feedback');
    // Without exact, the name would also match the "With an address and a label" button, and a
    // click on two matches fails.
    await page.getByRole('button', { name: 'With an address', exact: true }).click();
    const dialog = page.locator('tesk-feedback');
    await expect(dialog.getByRole('link', { name: 'Or send an email instead' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Over a modal' }).click();
    const text = 'x'.repeat(501);
    // The locator is resolved at each use, so it finds the newly opened dialog. 501 characters
    // mark the field as an error, yet Submit still works and the full text arrives; no star was
    // clicked, so the result has no rating.
    await dialog.locator('textarea').fill(text);
    await expect(dialog.locator('.form-group')).toHaveClass(/form-group--error/);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.demo-log li')).toHaveText([
      'feedback (With an address) resolved empty',
      `feedback (over a modal) resolved {"comments":"${text}"}`,
      'modal below resolved empty',
    ]);
  });

  test('looks right on a phone', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('feedback');
    await page.getByRole('button', { name: 'No data' }).click();
    await expect(page.locator('tesk-feedback .modal__title')).toHaveText('Feedback');
    await expect(page.locator('tesk-feedback a[href^="mailto:"]')).toHaveCount(0);
    await kit.screenshot('feedback-phone');
  });
});
