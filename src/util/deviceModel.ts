import { deviceInfo } from '../platform/deviceInfo';

const DYNAMIC_ISLAND_MODELS: ReadonlySet<string> = new Set([
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone17,1',
  'iPhone17,2',
  'iPhone17,3',
  'iPhone17,4',
]);

/** Whether the phone's model has a dynamic island, which needs taller headers and tab bars. */
export function isIPhoneWithDynamicIsland(): boolean {
  return DYNAMIC_ISLAND_MODELS.has(deviceInfo.getDeviceId());
}
