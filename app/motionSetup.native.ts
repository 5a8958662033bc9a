import { provideMotion } from '@ui/motion/deferredMotion';
import * as runtime from '@ui/motion/runtime';

// Phones load one bundle: the runtime is there from the first draw.
provideMotion(runtime);
