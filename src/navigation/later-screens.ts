import { drawnInSlices } from './in-slices';
import { Result as ResultScreen } from '../result';
import { SignDetail as SignDetailScreen } from '../sign-detail';
import { UserForm as UserFormScreen } from '../user-form';
import { ZodiacList as ZodiacListScreen } from '../zodiac';
import { ZodiacMatch as ZodiacMatchScreen } from '../zodiac-match';

// Every screen but home, in one chunk: code two chunks shared would go to a common chunk that
// the page loads at start. Each is drawn in slices after the push that opens it.
export const Result = drawnInSlices(ResultScreen);
export const SignDetail = drawnInSlices(SignDetailScreen);
export const UserForm = drawnInSlices(UserFormScreen);
export const ZodiacList = drawnInSlices(ZodiacListScreen);
export const ZodiacMatch = drawnInSlices(ZodiacMatchScreen);
