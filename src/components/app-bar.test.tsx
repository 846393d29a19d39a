import { fireEvent, screen } from '@testing-library/react-native';

import { COMMUNITY_GLYPHS } from './icon-glyphs';
import { advance, renderApp } from '../../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back button', () => {
  test.each([
    ['English', 'arrow-left', 'en_US'],
    ['Arabic', 'arrow-right', 'ar'],
  ] as const)('in %s points the way back, drawn as %s', async (_case, arrow, storedLocale) => {
    await renderApp({ storedLocale });
    fireEvent.press(screen.getByTestId('home-horoscope'));
    await advance(500);
    // The arrow is the icon font's glyph; nothing mirrors it, so the glyph itself must point the way.
    expect(screen.getByTestId('app-bar-back')).toHaveTextContent(String.fromCodePoint(COMMUNITY_GLYPHS[arrow]));
  });
});
