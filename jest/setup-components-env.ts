import { configure } from '@testing-library/react-native';

// A screen's first render in a test file loads its lazily split modules; on a busy machine
// that outlasts Testing Library's one-second default for findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });
