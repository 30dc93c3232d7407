/*
 * Turns either the device position or a typed search into an address with coordinates and passes
 * the chosen one to the done callback. Both routes run through whileBusy, which admits one job at
 * a time and drives the busy flag that the page renders. The current place calls done directly,
 * while a search only fills matches and leaves the final step to choose. After awaited work the
 * closed state is checked, so a closed page gets no result and no toast.
 */
import { PageController } from '@/config/PageController';
import { composeAddress, type Coords } from '@/plugin/GeocoderApi';
import { Log } from '@/utils/Log';

import type { PublishPageDeps } from './PublishPageDeps';

/** What the audience address takes from a choice. */
export type AddressChoice = { address: string; latitude: number; longitude: number };

/**
 * A fix may come without an address, as null or as blank text; useCurrent then looks one up from
 * coords.
 */
export type CurrentFix = { coords: Coords; address: string | null };

/** How long "当前位置" waits for a fix. */
export const locateTimeoutMs = 10_000;
/** Matches of a search that are looked up for their address (the phones' geocoders are slow). */
const maxMatches = 5;

export const AddressPickText = {
  emptyQuery: '请输入要搜索的地址',
  permissionRefused: '未获得定位权限，无法获取当前位置',
  noFix: '暂时无法获取您的定位信息，请稍后再试',
  noAddress: '未能获取当前位置的地址',
  geocoderFailed: '地址解析失败，请稍后再试',
  noMatch: '未找到相关地址',
} as const;

/** The address choice: the current place, or one of the matches of a typed search. */
export class AddressPickLogic extends PageController {
  query = '';
  matches: AddressChoice[] = [];
  busy = false;
  private searchSeq = 0;

  constructor(
    private readonly deps: PublishPageDeps,
    private readonly done: (choice: AddressChoice) => void,
  ) {
    super();
  }

  setQuery(text: string): void {
    this.query = text;
  }

  /**
   * A call made while another job runs returns at once without running its work. The finally block
   * clears busy on early returns and on throws too, so a failed lookup can't leave the loading
   * view up.
   */
  private async whileBusy(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.update();
    try {
      await work();
    } finally {
      this.busy = false;
      if (!this.isClosed) this.update();
    }
  }

  /** "当前位置". */
  useCurrent(): Promise<void> {
    return this.whileBusy(async () => {
      if (!(await this.deps.requestPermission()))
        return this.say(AddressPickText.permissionRefused);
      // A rejected locate becomes null and so ends in the same noFix toast as a position that
      // could not be found.
      const fix = await this.deps.locate().catch((e: unknown) => {
        Log.d('address locate--', e);
        return null;
      });
      if (this.isClosed) return;
      if (!fix) return this.say(AddressPickText.noFix);
      let address = fix.address?.trim() ?? '';
      // The geocoder is asked only when the fix brought no usable address. A null answer leaves
      // the text empty and ends in noAddress, while a thrown error ends in geocoderFailed.
      if (address === '') {
        try {
          const parts = await this.deps.geocoder.reverseGeocode(fix.coords);
          address = parts ? composeAddress(parts) : '';
        } catch (e) {
          Log.d('address reverse--', e);
          return this.say(AddressPickText.geocoderFailed);
        }
      }
      if (this.isClosed) return;
      if (address === '') return this.say(AddressPickText.noAddress);
      this.done({ address, ...fix.coords });
    });
  }

  /** "搜索": the matches of the typed text, each with the address its position has. */
  search(): Promise<void> {
    const text = this.query.trim();
    if (text === '') {
      this.say(AddressPickText.emptyQuery);
      return Promise.resolve();
    }
    const seq = ++this.searchSeq;
    return this.whileBusy(async () => {
      let found: Coords[];
      try {
        found = await this.deps.geocoder.geocode(text);
      } catch (e) {
        Log.d('address geocode--', e);
        return this.say(AddressPickText.geocoderFailed);
      }
      const matches: AddressChoice[] = [];
      let failed = false;
      // Lookups run one after another, so matches keep the geocoder's order. With seven positions
      // found, the first five are looked up; if two of them share an address and one has none,
      // three rows remain. Addresses must stay unique because the page uses them as list keys.
      for (const at of found.slice(0, maxMatches)) {
        try {
          const parts = await this.deps.geocoder.reverseGeocode(at);
          const address = parts ? composeAddress(parts) : '';
          if (address !== '' && !matches.some((m) => m.address === address)) {
            matches.push({ address, latitude: at.latitude, longitude: at.longitude });
          }
        } catch (e) {
          // One failed lookup doesn't end the loop. The flag matters only when no match is left,
          // where it selects the failure toast over noMatch.
          failed = true;
          Log.d('address reverse--', e);
        }
      }
      if (this.isClosed || seq !== this.searchSeq) return;
      this.matches = matches;
      if (matches.length === 0) {
        this.say(failed ? AddressPickText.geocoderFailed : AddressPickText.noMatch);
      }
    });
  }

  choose(match: AddressChoice): void {
    this.done(match);
  }

  private say(text: string): void {
    if (!this.isClosed) this.deps.toast(text);
  }
}
