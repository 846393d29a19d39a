// React writes each Suspense boundary it renders on the server into the markup as a comment that
// starts with "$" (<!--$-->…<!--/$-->, <!--$?--> where it suspended, <!--$!--> where it failed).
// Home is hydrated as a transition, in slices: a boundary around it would make the hydration one
// long task, and one that suspended would show its fallback in the first response.
const SUSPENSE_BOUNDARY = /<!--\$/;

/** Home's markup, once it is known to hold no Suspense boundary. */
function checkedHomeMarkup(html) {
  const at = html.search(SUSPENSE_BOUNDARY);
  if (at >= 0) {
    throw new Error(`home is drawn inside a Suspense boundary (${html.slice(at, at + 80)}…): keep Suspense off home's tree`);
  }
  return html;
}

module.exports = { checkedHomeMarkup };
