import { memoryVarilab } from '../NativeModules/VarilabModule';
import { createVarilab, Varilab } from '../NativeModules/VarilabModule/Varilab';
import { crashManager } from '../platform/crashManager';
import {
  getVarilabTreatment,
  isVarilabEnabled,
  VESKAL_ANDROID_12_LAUNCH_CF_1130672,
  VESKAL_ANDROID_LAUNCH_CF_959251,
} from './varilabUtils';

const EXPERIMENT = VESKAL_ANDROID_LAUNCH_CF_959251;

describe('the experiment client', () => {
  it.each([
    ['T1', true],
    ['C', false],
    ['T2', false],
    ['t1', false],
    ['', false],
  ])('treatment %p is enabled: %p', async (treatment, enabled) => {
    memoryVarilab.setTreatment(EXPERIMENT, treatment);
    await expect(isVarilabEnabled(EXPERIMENT)).resolves.toBe(enabled);
    expect(crashManager.reports).toEqual([]);
  });

  it('answers each experiment on its own, control when none is set', async () => {
    memoryVarilab.setTreatment(VESKAL_ANDROID_12_LAUNCH_CF_1130672, 'T1');
    await expect(getVarilabTreatment(EXPERIMENT)).resolves.toBe('C');
    await expect(isVarilabEnabled(VESKAL_ANDROID_12_LAUNCH_CF_1130672)).resolves.toBe(true);
  });

  it.each([
    ['isVarilabEnabled', isVarilabEnabled, false],
    ['getVarilabTreatment', getVarilabTreatment, 'C'],
  ] as const)('%s reports a failed query and falls back', async (location, query, fallback) => {
    memoryVarilab.fail('getVarilabTreatment', new Error('experiment service down'));
    await expect(query(EXPERIMENT)).resolves.toBe(fallback);
    expect(crashManager.reports).toHaveLength(1);
    expect(crashManager.reports[0]!.attributes).toMatchObject({
      errorSource: location,
      fileSource: 'varilabUtils',
    });
  });

  it('initialises with the marketplace and the account, and passes a rejection on', async () => {
    await Varilab.initVarilabClient('UNF53LJ1GUJ6S', 'acct-1');
    expect(memoryVarilab.calls).toEqual([
      { method: 'initVarilabClient', args: ['UNF53LJ1GUJ6S', 'acct-1'] },
    ]);
    memoryVarilab.fail('initVarilabClient', new Error('not ready'));
    await expect(Varilab.initVarilabClient('UNF53LJ1GUJ6S', 'acct-1')).rejects.toThrow('not ready');
  });

  it('without the module does nothing and answers control', async () => {
    const WithoutModule = createVarilab(undefined);
    await expect(WithoutModule.initVarilabClient('m', 'a')).resolves.toBeUndefined();
    await expect(WithoutModule.getVarilabTreatment(EXPERIMENT)).resolves.toBe('C');
  });
});
