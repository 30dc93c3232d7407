// The format bench's body under Hermes (bundled and run by format.bench.ts).
import { hermesEngine } from './engine/engine';
import { formatFigures } from './formatFigures';

formatFigures(hermesEngine(), 10);
