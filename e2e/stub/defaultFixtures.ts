import { appFixtures } from './fixtures/appFixtures';
import { goodsFixtures } from './fixtures/goodsFixtures';
import { homeFixtures } from './fixtures/homeFixtures';
import { loginFixtures } from './fixtures/loginFixtures';
import { merchantFixtures } from './fixtures/merchantFixtures';
import { miscFixtures } from './fixtures/miscFixtures';
import { orderFixtures } from './fixtures/orderFixtures';
import { productFixtures } from './fixtures/productFixtures';
import { publishFixtures } from './fixtures/publishFixtures';
import { searchFixtures } from './fixtures/searchFixtures';
import { taskFixtures } from './fixtures/taskFixtures';
import { userFixtures } from './fixtures/userFixtures';
import type { Fixtures } from './StubServer';

export const defaultFixtures: Fixtures = {
  ...miscFixtures,
  ...appFixtures,
  ...loginFixtures,
  ...userFixtures,
  ...homeFixtures,
  ...productFixtures,
  // The publisher's library and applicants, richer than the product answers above.
  ...publishFixtures,
  // The endorser's own orders, after the product answers that they refine.
  ...orderFixtures,
  ...searchFixtures,
  ...goodsFixtures,
  ...taskFixtures,
  ...merchantFixtures,
};
