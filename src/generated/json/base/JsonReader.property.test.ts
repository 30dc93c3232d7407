import { readerProperties } from './testing/readerProperties';

// The same properties run on the Hermes VM through `npm run test:hermes`.
describe('the reader beside JSON.parse and the character reader', () => {
  it.each(readerProperties.map((p) => [p.name, p] as const))('%s', (_name, p) => p.run());
});
