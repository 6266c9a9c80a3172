/*
 * Browser specs that check how the status screen follows its files while it is open: the message
 * cards, the ongoing-incidents card and the summary card. serveSite looks up the body at each
 * request, so a test changes the site by assigning to the files object and then waits for the
 * app's next poll to show it. Where nothing should change, a fixed wait lets polls pass before the
 * assertion is repeated.
 */
import { expect, test } from '../support/app-page';
import { block, calmSite, ongoing, openStatus, serveSite } from './status-site';

test.describe('message cards and ongoing incidents', () => {
  test('the message cards come and go with the active message file', async ({ page, log }) => {
    const files = await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'US');
    // Waits until the screen has its data; on a screen still loading, the count of 0 below would
    // pass at once and prove nothing.
    await expect(page.locator('.summary-card__title')).toHaveText(/is operating normally/);
    await expect(page.locator('app-message')).toHaveCount(0);

    files['QZC_activeMessage.txt'] = block('Maintenance', 'Saturday night.') + block('Notice', 'New region.');
    await expect(page.locator('app-message .msg-section')).toHaveCount(2);
    await expect(page.locator('app-message .msg-section').first()).toContainText('Maintenance');
    await expect(page.locator('app-message .msg-section .icon-bell')).toHaveCount(2);

    // An empty file still means "there are messages"; the cards shown stay as they were.
    files['QZC_activeMessage.txt'] = '';
    // The count is already 2, so without this wait the assertion would pass before the empty file
    // had been requested.
    await page.waitForTimeout(3500);
    await expect(page.locator('app-message .msg-section')).toHaveCount(2);

    // The literal word undefined is the file's way of saying there are no messages, and it removes
    // the cards that the empty body left in place.
    files['QZC_activeMessage.txt'] = 'undefined';
    await expect(page.locator('app-message')).toHaveCount(0);
    expect(log.errors).toEqual([]);
  });

  test('hostile markup in the active message and the status message never runs', async ({ page, log }) => {
    const files = calmSite();
    // Three ways to run script: a script element, an error handler and a link address. Each writes
    // its own value to window.__ran, so a failing assertion tells which one ran.
    files['QZC_activeMessage.txt'] =
      block('Hi<script>window.__ran = "script"</script>', '<img src="x" onerror="window.__ran = \'img\'">Body') +
      block('<a href="javascript:window.__ran=\'link\'">Link</a>', 'Text');
    files['QZC_US_statusdata.json'] = JSON.stringify({
      status: 'is degraded',
      message: '<img src="x" onerror="window.__ran = \'status\'">Slow',
      icon: 'icon icon-warning-outline text-warning',
    });
    await serveSite(page, files);
    await openStatus(page, 'QZC', 'US');

    await expect(page.locator('app-message .msg-section')).toHaveCount(2);
    // The tag is expected as visible characters, which shows that the status message is rendered
    // as text and not parsed as HTML.
    await expect(page.locator('.summary-card__message')).toHaveText('<img src="x" onerror="window.__ran = \'status\'">Slow');
    // A script address runs only when its link is followed, hence the click; the wait after it
    // gives late handlers time to fire.
    await page.locator('app-message a').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    await expect(page.locator('app-message script, app-message [onerror], app-message [href^="javascript"]')).toHaveCount(0);
    expect(log.errors).toEqual([]);
  });

  test('the ongoing-incidents card exists only while its list has records', async ({ page, log }) => {
    const files = await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'US');
    await expect(page.locator('.summary-card__title')).toHaveText(/is operating normally/);
    await expect(page.locator('app-activeevents')).toHaveCount(0);
    await expect(page.locator('app-past30days')).toHaveCount(1);

    files['QZC_US_current_incidents.json'] = ongoing('Upload delays');
    await expect(page.locator('app-activeevents')).toHaveCount(1);

    // An unreadable file changes nothing.
    files['QZC_US_current_incidents.json'] = 'not json';
    await page.waitForTimeout(3500);
    await expect(page.locator('app-activeevents')).toHaveCount(1);

    files['QZC_US_current_incidents.json'] = JSON.stringify({ ongoing: [] });
    await expect(page.locator('app-activeevents')).toHaveCount(0);
    await expect(page.locator('app-past30days')).toHaveCount(1);
    expect(log.errors).toEqual([]);
  });

  test('a status data file that is not JSON keeps the spinner and the polls go on', async ({ page, log }) => {
    const files = calmSite();
    // serveSite still answers 200 with a JSON content type, judged by the file name, so it is the
    // parsing that fails and not the request.
    files['QZC_US_statusdata.json'] = '<html>502</html>';
    await serveSite(page, files);
    await openStatus(page, 'QZC', 'US');
    await page.waitForTimeout(1000);
    await expect(page.locator('app-mainstatus ion-spinner')).toHaveCount(1);
    files['QZC_US_statusdata.json'] = JSON.stringify({ status: 'is back', message: 'undefined', icon: 'icon icon-check-outline text-success' });
    // The title can appear only if polling outlived the failed parse. The longer timeout leaves
    // room for the summary card's delayed first poll.
    await expect(page.locator('.summary-card__title')).toHaveText(/QZ Cloud Americas is back/, { timeout: 12_000 });
    expect(log.errors).toEqual([]);
  });
});
