// A large status site generated at run time: a big catalogue with its colour codes, many
// announcement blocks and a customer home-page group of many features. Written, with the built app,
// into a temporary folder that is served like www/ itself, so the app reads it at its usual BaseUrl.
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const LARGE_SITE = { offers: 300, regionsPerOffer: 20, announcementBlocks: 200, homeFeatures: 40 };

/** The customer offer comes first, so the first region button opens the status screen with the charts. */
export const FIRST_ROUTE = 'customer/status/QZC/US';

const ICONS = ['icon icon-check-outline text-success', 'icon icon-warning-outline text-warning', 'icon icon-error-outline text-danger'];
const MARKER = '<div class="alert__message bold">';

const alias = (index) => (index === 0 ? 'US' : `R${String(index).padStart(2, '0')}`);

function offers(sample, { offers: count, regionsPerOffer }) {
  const customer = sample.core.find((offer) => offer.id === 'QZC');
  return Array.from({ length: count }, (_, index) => {
    const id = index === 0 ? 'QZC' : `OF${String(index).padStart(3, '0')}`;
    return {
      id,
      name: index === 0 ? customer.name : `Offer ${index}`,
      portal: index === 0 ? 'customer' : 'partner',
      regions: Array.from({ length: regionsPerOffer }, (_, r) => ({
        status: `${id}_${alias(r)}_Status`,
        name: r === 0 ? 'Americas' : `Region ${r}`,
        alias: alias(r),
        value: alias(r).toLowerCase(),
      })),
    };
  });
}

function colourCodes(core) {
  return Object.fromEntries(
    core.flatMap((offer, o) => offer.regions.map((region, r) => [`${offer.id}_${region.alias}`, ICONS[(o + r) % 7 === 0 ? 1 : 0]])),
  );
}

const announcements = (blocks) =>
  Array.from({ length: blocks }, (_, index) => `${MARKER}Notice ${index + 1}</div><div class="message"><p>Planned work number ${index + 1} on the status site.</p></div>`).join('\n');

/** The sample graph with its home-page group given `count` features, each with the group's days. */
function featureGraph(sampleGraph, count) {
  const home = sampleGraph.HomePage;
  const featureavailability = Array.from({ length: count }, (_, index) => ({ name: `Feature ${index + 1}`, agg: '99.90', availinfo: home.trackavailinfo }));
  return { ...sampleGraph, HomePage: { ...home, featureavailability } };
}

function components(sampleComponents, count) {
  const home = sampleComponents.HomePage;
  return { ...sampleComponents, HomePage: { ...home, features: Array.from({ length: count }, (_, index) => ({ [`Feature ${index + 1}`]: 'Operational' })) } };
}

/**
 * The built app in `wwwDir`, linked file by file into a temporary folder whose status site is the
 * sample one with the large files written over it. `remove()` deletes the folder.
 */
export function largeSiteWww(wwwDir, size = LARGE_SITE) {
  const root = mkdtempSync(join(tmpdir(), 'lumivar-large-site-'));
  for (const entry of readdirSync(wwwDir)) if (entry !== 'assets') symlinkSync(join(wwwDir, entry), join(root, entry));
  mkdirSync(join(root, 'assets'));
  for (const entry of readdirSync(join(wwwDir, 'assets'))) if (entry !== 'backend') symlinkSync(join(wwwDir, 'assets', entry), join(root, 'assets', entry));
  const backend = join(root, 'assets', 'backend');
  cpSync(join(wwwDir, 'assets', 'backend'), backend, { recursive: true });

  const read = (name) => JSON.parse(readFileSync(join(backend, name), 'utf8'));
  const write = (name, body) => writeFileSync(join(backend, name), typeof body === 'string' ? body : JSON.stringify(body));
  const catalogue = read('offerregioncore.json');
  const core = offers(catalogue, size);
  write('offerregioncore.json', { ...catalogue, core });
  write('color_code.json', colourCodes(core));
  write('announcements.txt', announcements(size.announcementBlocks));
  write('QZC_US_feature_graph.json', featureGraph(read('QZC_US_feature_graph.json'), size.homeFeatures));
  write('QZC_US_Components.json', components(read('QZC_US_Components.json'), size.homeFeatures));
  return { dir: root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
