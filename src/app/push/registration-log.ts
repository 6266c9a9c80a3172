/** Registration data for the console, with the device's registration id shortened: it is a credential. */
export function maskRegistration(data: unknown): unknown {
  if (!data || typeof data !== 'object') return data;
  const { registrationId, ...rest } = data as { registrationId?: unknown };
  if (typeof registrationId !== 'string') return data;
  return { ...rest, registrationId: `${registrationId.slice(0, 6)}…(${registrationId.length} characters)` };
}
