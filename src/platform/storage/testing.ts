import { createMemoryStore } from './memoryStore';

/** In-memory doubles of both device stores, shared by the app under test and the test itself. */
export const deviceStores = {
  secure: createMemoryStore(),
  plain: createMemoryStore(),
};
