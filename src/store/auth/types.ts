/** Sign-out: most slices return to their initial state on it. */
export const MARK_AS_UNAUTHENTICATED = 'MARK_AS_UNAUTHENTICATED';
