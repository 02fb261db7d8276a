import { loadBuiltInTexts } from '@/texts';

// The app draws its first screen once the start language's tables are in; screens under test
// draw as they would then, in whichever language a test switches to.
beforeAll(() => Promise.all((['en', 'fr', 'ar'] as const).map(loadBuiltInTexts)));
