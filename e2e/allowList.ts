/**
 * Messages a journey may meet without announcing them, each matched by its exact text (origins
 * read as <app>, <hosted>, <foreign>) and each with the reason it cannot be avoided.
 */
export const ALLOWED: ReadonlyArray<{ text: string; reason: string }> = [];
