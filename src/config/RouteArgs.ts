// A route's argument map comes from whoever opened the route, so each value is checked for its
// kind instead of being trusted (ids: `parseId`).

export const routeText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;
