import type { MockModule } from '../context';

// Each service of the stand-in is one module; add new ones here, one line each.
export const modules: MockModule[] = [];
