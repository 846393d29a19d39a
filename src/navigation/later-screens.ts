// Every screen but home, in one chunk: code two chunks shared would go to a common chunk that
// the page loads at start.
export { Result } from '../result';
export { SignDetail } from '../sign-detail';
export { UserForm } from '../user-form';
export { ZodiacList } from '../zodiac';
export { ZodiacMatch } from '../zodiac-match';
