/*
 * Drives the demo's single and multiple drop zones with files built in memory, so nothing is read
 * from disk. Files arrive through the file chooser in one test and through synthetic drag events
 * in the others, and the specs then check cards, count line, alert and demo output. The last tests
 * save full-page screenshots at two widths.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const TALL = 1400;

/** Drops files built in the page onto the area, as a user dragging them from the desktop. */
async function drop(page: Page, area: string, files: { name: string; size: number; type: string }[]): Promise<void> {
  // A DataTransfer cannot be serialized back to the runner, so it stays in the page and a handle
  // to it goes into both events.
  const transfer = await page.evaluateHandle((list) => {
    const data = new DataTransfer();
    for (const file of list) data.items.add(new File([new Uint8Array(file.size)], file.name, { type: file.type }));
    return data;
  }, files);
  await page.dispatchEvent(`${area} .file-drop`, 'dragenter', { dataTransfer: transfer });
  await page.dispatchEvent(`${area} .file-drop`, 'drop', { dataTransfer: transfer });
}

test.describe('the drop zone page', () => {
  test('opens the file chooser on a click and takes the chosen file', async ({ kit, page }) => {
    await kit.open('dropzone');
    // The wait starts before the click and is awaited after it; awaiting it here would block,
    // since the click that opens the chooser comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#single-dropzone .file-drop').click();
    const dialog = await chooser;
    expect(dialog.isMultiple()).toBe(false);
    await dialog.setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048) });
    await expect(page.locator('#single-dropzone .file-drop__card')).toHaveText(/report\.pdf\s*2 KB/);
    await expect(page.locator('#single-dropzone [data-demo="files"]')).toHaveText('[ "report.pdf" ]');
  });

  test('gives dropped files cards, a count line and the alert', async ({ kit, page }) => {
    await kit.open('dropzone');
    await drop(page, '#multiple-dropzone', [
      { name: 'a.pdf', size: 1024, type: 'application/pdf' },
      { name: 'b#1.png', size: 1024, type: 'image/png' },
      { name: 'c.txt', size: 200 * 1024, type: 'text/plain' },
    ]);
    const zone = page.locator('#multiple-dropzone');
    await expect(zone.locator('.file-drop__card .text-ellipsis')).toHaveText(['a.pdf', 'b#1.png', 'c.txt']);
    // The total adds up all three files, 1 + 1 + 200 = 202 KB, while the count of 1 fits a.pdf,
    // the one file that breaks neither the 100 KB limit nor the name rule.
    await expect(zone.locator('.file-drop__filecnt')).toHaveText('1 Selected (Total: 202 KB)');
    await expect(zone.locator('.alert.alert--warning')).toHaveText(
      'File Selection Errors:Maximum file size is 100 KB. Total permitted upload size is 300 KB.Invalid file name, invalid characters contain: #',
    );
    await expect(zone.locator('[data-demo="error"]')).toHaveText('true');
    // Removing from the end keeps the indexes valid: with card 1 gone first, c.txt would slide to
    // index 1 and nth(2) would match nothing.
    await zone.locator('.file-drop__card .icon-close').nth(2).click();
    await zone.locator('.file-drop__card .icon-close').nth(1).click();
    await expect(zone.locator('.alert')).toHaveCount(0);
    await expect(zone.locator('[data-demo="error"]')).toHaveText('false');
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await kit.open('dropzone');
      await drop(page, '#multiple-dropzone', [
        { name: 'slides.pptx', size: 4096, type: 'application/vnd.ms-powerpoint' },
        { name: 'photo.png', size: 90 * 1024, type: 'image/png' },
        { name: 'archive.zip', size: 300 * 1024, type: 'application/zip' },
      ]);
      await drop(page, '#single-dropzone', [{ name: 'notes.txt', size: 10, type: 'text/plain' }]);
      // Waiting for the alert keeps the screenshot from being taken before the drop has been
      // handled.
      await expect(page.locator('#single-dropzone .alert')).toBeVisible();
      await kit.screenshot(`dropzone-${name}`, { fullPage: true });
    });
  }
});
