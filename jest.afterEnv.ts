import { configure } from '@testing-library/react-native';

import { loadBuiltInTexts } from '@/texts';

// The app draws its first screen once the start language's tables are in; screens under test
// draw as they would then, in whichever language a test switches to.
beforeAll(() => Promise.all((['en', 'fr', 'ar'] as const).map(loadBuiltInTexts)));

// On a fresh machine a module a test reaches first mid-test is transformed then, which can take
// longer than waitFor's default second on a loaded runner; a real fault still fails, only later.
configure({ asyncUtilTimeout: 10_000 });
