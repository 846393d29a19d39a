/** @jest-environment node */
import { Suspense } from 'react';
import { renderToString } from 'react-dom/server';

const { checkedHomeMarkup } = require('./home-markup.cjs') as { checkedHomeMarkup: (html: string) => string };

const Home = () => <p>home</p>;

describe("the export's check of home's markup", () => {
  test('passes home drawn without a boundary', () => {
    const html = renderToString(<Home />);
    // The markup comes back unchanged, as the caller writes the returned string into the page.
    expect(checkedHomeMarkup(html)).toBe(html);
  });

  test('fails home drawn inside a Suspense boundary, saying so', () => {
    // Nothing suspends here, yet React still marks the boundary. It sits inside a div, so the
    // check must search the whole markup, not just its start.
    const html = renderToString(
      <div>
        <Suspense fallback={null}>
          <Home />
        </Suspense>
      </div>,
    );
    expect(() => checkedHomeMarkup(html)).toThrow('home is drawn inside a Suspense boundary');
  });
});
