/** The native module, or an error naming it on a build that does not have it. */
export function requireModule<T>(module: T | undefined, name: string): T {
  if (!module) throw new Error(`${name} is not available.`);
  return module;
}
