// The UUID maker needs the platform's secure random source, which this polyfill installs.
import 'react-native-get-random-values';
import { v4 } from 'uuid';
import type { UuidV4 } from './types';

export const uuidV4: UuidV4 = () => v4();
