import { KolFriends } from './KolFriends';
import { KolInput } from './KolInput';
import { KolList } from './KolList';

// The KOL certification pages.
export const kolScreens = {
  KolList,
  KolFriends,
  KolInput,
};
