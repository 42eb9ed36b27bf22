import { useEffect, useState } from 'react';
import { imageSize } from '../../platform/imageSize';

/** Width over height by photo position; the first photo is square until its size is known. */
export type PhotoRatios = Readonly<Record<number, number>>;

export interface Photos {
  /** The address each photo is drawn from, by position, once known. */
  sources: Readonly<Record<number, string>>;
  ratios: PhotoRatios;
}

const INITIAL: Photos = { sources: {}, ratios: { 0: 1 } };

/**
 * Asks once per address list for every photo's size and keeps each ratio under its position,
 * whatever order the answers come in. A photo whose size never comes keeps the default.
 */
export function usePhotos(uris: readonly string[], enabled = true): Photos {
  const [photos, setPhotos] = useState<Photos>(INITIAL);
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    uris.forEach(async (uri, position) => {
      try {
        const source = await imageSize.displayUri(uri);
        if (!current) return;
        setPhotos((held) => ({ ...held, sources: { ...held.sources, [position]: source } }));
        const { width, height } = await imageSize.getSize(source);
        if (!current || !(width > 0) || !(height > 0)) return;
        setPhotos((held) => ({ ...held, ratios: { ...held.ratios, [position]: width / height } }));
      } catch {
        // A photo without a size stays at the default proportions.
      }
    });
    return () => {
      current = false;
    };
  }, [uris, enabled]);
  return photos;
}

/** The ratio a photo is drawn at: its own once known, 1 before that. */
export const ratioOf = (ratios: PhotoRatios, position: number): number => ratios[position] ?? 1;
