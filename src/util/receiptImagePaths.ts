// Where a queued receipt's images lie, kept apart from the file helpers so that reducers may
// read it without loading the store.

/** The folder of a queued receipt's images, relative to the member's folder. */
export const RECEIPT_IMAGES_FOLDER = '/Receipts/New/Images/';

/** One file right inside that folder: no sub-folders, no way out of it. */
export const RECEIPT_IMAGES_FOLDER_PATTERN = /^\/Receipts\/New\/Images\/(?!\.\.?$)[^/\\]+$/;
