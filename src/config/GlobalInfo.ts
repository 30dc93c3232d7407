import type { LocationInfo } from '@/model/LocationInfo';
import { OsPlatform } from '@/plugin/OsPlatform';

// The one app-wide object: the last location fix a page took and the iOS display flag.
// Nothing resets it during the process, not even a logout.
export class GlobalInfo {
  private static current: GlobalInfo | null = null;

  static get instance(): GlobalInfo {
    if (!GlobalInfo.current) GlobalInfo.current = new GlobalInfo();
    return GlobalInfo.current;
  }

  /** The last fix stored by a page that needed one (the splash page keeps its own). */
  location: LocationInfo | null = null;
  /** "2" shows the guarded elements on iOS, "1" hides them; unset until the shell's query answers. */
  displayFlag: string | null = null;

  /** Whether amounts, rewards, sharing and invitations may be shown: always off iOS, else flag "2". */
  checkIOSFlag(): boolean {
    if (!OsPlatform.isIOS()) return true;
    return this.displayFlag === '2';
  }

  /** True when a held fix has both coordinates; pages without one take a new fix. */
  hasCoordinates(): boolean {
    const l = this.location;
    return l != null && l.latitude != null && l.longitude != null;
  }
}
