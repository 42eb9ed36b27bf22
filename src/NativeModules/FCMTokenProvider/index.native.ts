/*
 * Exposes the natively registered token provider, undefined where none exists.
 */
import { NativeModules } from 'react-native';
import type { FCMTokenProviderModule } from './types';

export const fcmTokenProviderModule = NativeModules.FCMTokenProvider as
  FCMTokenProviderModule | undefined;
