import { drawnInSlices } from './in-slices';

// Every screen but home, in one chunk: code two chunks shared would go to a common chunk that
// the page loads at start. A screen's modules are evaluated when it is first asked for, so that the
// chunk is not evaluated in one long task. Each is drawn in slices after the push that opens it.
export const UserForm = () => drawnInSlices((require('../user-form') as typeof import('../user-form')).UserForm);
export const Result = () => drawnInSlices((require('../result') as typeof import('../result')).Result);
export const ZodiacMatch = () => drawnInSlices((require('../zodiac-match') as typeof import('../zodiac-match')).ZodiacMatch);
export const ZodiacList = () => drawnInSlices((require('../zodiac') as typeof import('../zodiac')).ZodiacList);
export const SignDetail = () => drawnInSlices((require('../sign-detail') as typeof import('../sign-detail')).SignDetail);
