import type { ConfigName } from '..';

/** A name of the resolver's own type that it does not answer (names match by identity). */
export const undefinedAttribute = (name: ConfigName): Error =>
  new Error(
    `Attribute name ${name.toString()} is not defined for feature ${name.getConfigType().toString()}`,
  );

export const missingInput = (input: string): Error => new Error(`Missing required input ${input}`);
