import { configure } from '@testing-library/react-native';

import { provideMotion } from '@ui/motion/deferredMotion';
import * as motionRuntime from '@ui/motion/runtime';

// A screen's first render in a test file loads its lazily split modules; on a busy machine
// that outlasts Testing Library's one-second default for findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

// Phones have the animation, gesture and sheet runtime from the first draw; so do the tests
// (the web's later load of it is tested where it is made).
provideMotion(motionRuntime);
