/*
 * Drives the address picking logic without a screen, replacing permission, location, geocoder and
 * toasts with scripted answers. One group covers using the current place, the other a typed
 * search. Both judge the outcome by what was collected: the toasts shown and the addresses handed
 * to the choice callback. Failure cases expect exactly one toast and no result.
 */
import type { Coords, GeocoderApi, PlaceParts } from '@/plugin/GeocoderApi';
import { Log } from '@/utils/Log';

import {
  type AddressChoice,
  AddressPickLogic,
  AddressPickText,
  type CurrentFix,
} from './AddressPickLogic';
import { type PublishPageDeps, publishPageDeps } from './PublishPageDeps';

const here: Coords = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Region and city are the same on purpose, as for a municipality, so the composed address shows
 * whether the repeated name is written once.
 */
const bund: PlaceParts = {
  region: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '中山东一路',
  streetNumber: '1号',
};

/**
 * What the fakes answer. Left out, permission is granted, the fix is `here` without an address,
 * the forward search finds nothing, and the reverse lookup throws.
 */
type Script = {
  permission?: boolean;
  fix?: CurrentFix | null | 'throws';
  forward?: Coords[] | 'throws';
  reverse?: (at: Coords) => PlaceParts | null;
};

function setup(script: Script) {
  const toasts: string[] = [];
  const chosen: AddressChoice[] = [];
  const geocoder: GeocoderApi = {
    geocode: jest.fn(async () => {
      if (script.forward === 'throws') throw new Error('no geocoder');
      return script.forward ?? [];
    }),
    reverseGeocode: jest.fn(async (at: Coords) => {
      // A missing `reverse` stands for a geocoder that fails, whereas one returning null stands
      // for a place without an address. The logic answers these with different toasts.
      if (!script.reverse) throw new Error('no geocoder');
      return script.reverse(at);
    }),
  };
  // The real deps are spread first so that the fakes below override them; in the other order the
  // real ones would win.
  const deps: PublishPageDeps = {
    ...publishPageDeps,
    requestPermission: async () => script.permission ?? true,
    locate: async () => {
      if (script.fix === 'throws') throw new Error('location off');
      // Compared with undefined rather than using `??`, because null is itself a scripted answer
      // meaning no fix.
      return script.fix === undefined ? { coords: here, address: null } : script.fix;
    },
    geocoder,
    toast: (t) => toasts.push(t),
  };
  const logic = new AddressPickLogic(deps, (c) => chosen.push(c));
  return { logic, toasts, chosen, geocoder };
}

// Gives the log a sink that drops its messages, so the failures provoked here don't clutter the
// test output.
beforeAll(() => Log.setSink(() => undefined));

describe('address choice: the current place', () => {
  it('composes the address from the parts at the fix', async () => {
    const t = setup({ reverse: () => bund });
    await t.logic.useCurrent();
    expect(t.chosen).toEqual([{ address: '上海市黄浦区中山东一路1号', ...here }]);
    expect(t.toasts).toEqual([]);
  });

  it("takes the location service's own address without asking the geocoder", async () => {
    // There is no `reverse` in this script, so a lookup would throw as well as break the call
    // check below.
    const t = setup({ fix: { coords: here, address: '上海市黄浦区' } });
    await t.logic.useCurrent();
    expect(t.chosen).toEqual([{ address: '上海市黄浦区', ...here }]);
    expect(t.geocoder.reverseGeocode).not.toHaveBeenCalled();
  });

  // A null fix and a throwing location service end in the same message, as do null parts and parts
  // holding just an empty string.
  it.each<[string, Script, string]>([
    ['permission refused', { permission: false }, AddressPickText.permissionRefused],
    ['no fix', { fix: null }, AddressPickText.noFix],
    ['the location service fails', { fix: 'throws' }, AddressPickText.noFix],
    ['no geocoder', {}, AddressPickText.geocoderFailed],
    ['no address at the fix', { reverse: () => null }, AddressPickText.noAddress],
    ['only blank parts', { reverse: () => ({ region: '' }) }, AddressPickText.noAddress],
  ])('%s says so and chooses nothing', async (_c, script, toast) => {
    const t = setup(script);
    await t.logic.useCurrent();
    expect(t.toasts).toEqual([toast]);
    expect(t.chosen).toEqual([]);
    // Failure paths must clear the busy state too, or the page would stay busy after the toast.
    expect(t.logic.busy).toBe(false);
  });
});

describe('address choice: a typed search', () => {
  const a: Coords = { latitude: 31.24, longitude: 121.49 };
  const b: Coords = { latitude: 31.25, longitude: 121.5 };

  it('lists each match with its address, without repeats, and a tap chooses one', async () => {
    const t = setup({
      forward: [a, b, a],
      // Compares by reference, so it relies on the logic passing on the same coordinate objects
      // the forward search returned. The repeated `a` yields the same address and coordinates as
      // the first and must be dropped, leaving two matches from three.
      reverse: (at) => (at === a ? bund : { ...bund, street: '北京东路', streetNumber: '2号' }),
    });
    t.logic.setQuery('  外滩 ');
    await t.logic.search();
    expect(t.geocoder.geocode).toHaveBeenCalledWith('外滩');
    expect(t.logic.matches.map((m) => m.address)).toEqual([
      '上海市黄浦区中山东一路1号',
      '上海市黄浦区北京东路2号',
    ]);
    // The guard satisfies the type checker about a possibly missing element; if it were missing,
    // nothing would be chosen and the next expectation would fail.
    const second = t.logic.matches[1];
    if (second) t.logic.choose(second);
    expect(t.chosen).toEqual([{ address: '上海市黄浦区北京东路2号', ...b }]);
  });

  // The last two cases differ just in the reverse lookup: returning null means no usable match,
  // while throwing counts as a geocoder failure. The blank query has a forward match ready, so
  // searching with it anyway would not give the expected toast.
  it.each<[string, string, Script, string]>([
    ['an empty text', '  ', { forward: [a] }, AddressPickText.emptyQuery],
    ['no geocoder', '外滩', { forward: 'throws' }, AddressPickText.geocoderFailed],
    ['no match', '不存在的地方', { forward: [] }, AddressPickText.noMatch],
    [
      'matches without an address',
      '外滩',
      { forward: [a], reverse: () => null },
      AddressPickText.noMatch,
    ],
    ['the parts cannot be read', '外滩', { forward: [a] }, AddressPickText.geocoderFailed],
  ])('%s says so and lists nothing', async (_c, query, script, toast) => {
    const t = setup(script);
    t.logic.setQuery(query);
    await t.logic.search();
    expect(t.toasts).toEqual([toast]);
    expect(t.logic.matches).toEqual([]);
  });

  it('a page left while searching shows nothing more', async () => {
    const t = setup({ forward: [] });
    t.logic.setQuery('外滩');
    // The search is left unawaited so that close() runs while it is still pending. The empty
    // result would otherwise raise the no-match toast, as in the table above.
    const pending = t.logic.search();
    t.logic.close();
    await pending;
    expect(t.toasts).toEqual([]);
  });
});
