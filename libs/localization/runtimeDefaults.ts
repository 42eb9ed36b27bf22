// What the runtime's date-time formatter resolves to when asked for nothing: the device's
// locale and time zone as the platform sees them at this moment.
export function runtimeDateTimeOptions(): Intl.ResolvedDateTimeFormatOptions {
  return new Intl.DateTimeFormat().resolvedOptions();
}
