// zone.js would otherwise wrap the on* event properties of every DOM prototype at start-up, which
// costs a slow phone about a tenth of a second. The app and its libraries listen through
// addEventListener, which stays patched.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
