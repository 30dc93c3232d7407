import { appFixtures } from './fixtures/appFixtures';
import { goodsFixtures } from './fixtures/goodsFixtures';
import { homeFixtures } from './fixtures/homeFixtures';
import { loginFixtures } from './fixtures/loginFixtures';
import { miscFixtures } from './fixtures/miscFixtures';
import { productFixtures } from './fixtures/productFixtures';
import { searchFixtures } from './fixtures/searchFixtures';
import { userFixtures } from './fixtures/userFixtures';
import type { Fixtures } from './StubServer';

export const defaultFixtures: Fixtures = {
  ...miscFixtures,
  ...appFixtures,
  ...loginFixtures,
  ...userFixtures,
  ...homeFixtures,
  ...productFixtures,
  ...searchFixtures,
  ...goodsFixtures,
};
