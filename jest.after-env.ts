import './test-utils/printableTestInstances';

import { configure } from '@testing-library/react-native';

// The waits of Testing Library (waitFor, findBy…) wait for a condition, not
// for a time: their limit only ends a test that would never pass, so it is
// long enough for a fully loaded machine.
configure({ asyncUtilTimeout: 30000 });
