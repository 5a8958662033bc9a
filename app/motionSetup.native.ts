// Phones load one bundle: the runtime is there from the first draw, where the web fetches it later.
import { provideMotion } from '@ui/motion/deferredMotion';
import * as runtime from '@ui/motion/runtime';

provideMotion(runtime);
