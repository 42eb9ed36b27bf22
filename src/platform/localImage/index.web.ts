import { useEffect, useState } from 'react';
import { loadableSource } from '../fileSystem/webImages.web';
import type { UseLocalImageSource } from './types';

// The browser's "files" live in its storage: an image file is shown from its data.
export const useLocalImageSource: UseLocalImageSource = (uri) => {
  const [source, setSource] = useState<{ uri: string; from: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    loadableSource(uri.replace(/^file:\/\//, ''))
      .then((loaded) => {
        if (current) setSource({ uri: loaded, from: uri });
      })
      .catch(() => {
        if (current) setSource(null);
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return source && source.from === uri ? { uri: source.uri } : null;
};
