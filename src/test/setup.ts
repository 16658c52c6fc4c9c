import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';

// Imported once the test file's own module mocks are in place, so that the layers see the mocked platform.
beforeAll(async () => {
  (await import('../shell/startup/wireLayers')).wireLayers();
});
