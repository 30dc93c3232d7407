// Runs the stub platform server with its default fixtures: `tsx e2e/stub/main.ts [port]`.
import { defaultFixtures } from './defaultFixtures';
import { startStubServer } from './StubServer';

const port = Number(process.argv[2] ?? process.env.STUB_PORT ?? 4010);

void startStubServer({ port, fixtures: defaultFixtures, servePictures: true }).then((stub) => {
  process.stdout.write(`stub server on ${stub.url}\n`);
});
