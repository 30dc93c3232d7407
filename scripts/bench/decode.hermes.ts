// The decode bench's body under Hermes (bundled and run by decode.bench.ts).
import { decodeFigures } from './decodePage';
import { hermesEngine } from './engine/engine';

decodeFigures(hermesEngine(), 15);
