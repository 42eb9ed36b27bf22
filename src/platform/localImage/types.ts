import type { ImageURISource } from 'react-native';

/** The source an image component shows a picture file from; null while it is being read. */
export type UseLocalImageSource = (uri: string | undefined) => ImageURISource | null;
