import { SearchPage } from './SearchPage';
import { SearchResult } from './SearchResult';

// Product search: the search page and its results, each replacing the other.
export const searchScreens = {
  SearchPage,
  SearchResult,
};
