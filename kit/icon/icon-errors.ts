/** Errors of the icon registry and the icon element; hosts see their texts on the console. */

export function iconNotFoundError(key: string): Error {
  return Error(`Unable to find icon with the name "${key}"`);
}

export function svgTagNotFoundError(): Error {
  return Error('<svg> tag not found');
}

export function noHttpClientError(): Error {
  return Error(
    'Could not find HttpClient for fetching icons. ' +
      'Please make it available by adding provideHttpClient() to the providers.',
  );
}

export function untrustedUrlError(url: unknown): Error {
  return Error(
    `The icon address "${String(url)}" was not marked as a trusted resource address ` +
      'through the DomSanitizer.',
  );
}

export function invalidIconNameError(value: string): Error {
  return Error(`Invalid icon name: "${value}"`);
}
