/*
 * Checks which list wins, the one kept in memory for this run or the stored one, and that a failed
 * write does not lose the former. The module under test holds its list in a module-level variable,
 * so each case imports a new copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../constants/store_keys';
import { VRNSources } from '../model/vrn_sources';

const city = (id: string, name: string) =>
  new VRNSources({ CM_CityID: id, CM_CityName: name, SM_StateID: '12', CM_CityNameWithStateName: `${name}, Gujarat`, CM_OrderBy: '1' });

// Each case starts a fresh run: nothing read yet.
let module: typeof import('./source_cities');
let keyValueStore: typeof import('../platform/key_value_store').keyValueStore;
// The store is imported again after the reset as well, so that the cases write to and spy on the
// same instance the new module copy uses.
beforeEach(async () => {
  vi.resetModules();
  module = await import('./source_cities');
  ({ keyValueStore } = await import('../platform/key_value_store'));
});

describe('the source cities', () => {
  it('come from the store until the start-up has read them, then from this run', async () => {
    // Written straight to the store, as an earlier run would have left it; the in-memory list is
    // still unset.
    await keyValueStore.set(StoreKeys.sourceCity, JSON.stringify([city('1', 'Earlier').toJson()]));
    expect((await module.sourceCities()).map((entry) => entry.CM_CityName)).toEqual(['Earlier']);
    await module.keepSourceCities([city('2', 'Surat')]);
    expect((await module.sourceCities()).map((entry) => entry.CM_CityName)).toEqual(['Surat']);
    expect(await keyValueStore.get(StoreKeys.sourceCity)).toContain('Surat');
  });

  it('are still offered in this run when the store cannot keep them, and the failure is logged', async () => {
    vi.spyOn(keyValueStore, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(module.keepSourceCities([city('2', 'Surat')])).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The list comes from memory, which keepSourceCities fills before it tries the write.
    expect((await module.sourceCities()).map((entry) => entry.CM_CityName)).toEqual(['Surat']);
  });
});
