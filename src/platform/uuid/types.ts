/** Makes a random version-4 UUID in its lower-case hyphenated text form. */
export type UuidV4 = () => string;
