// Imported by the generated service worker ahead of its routes. A newer export's worker waits while a
// page of this one is open, since that page still needs this export's files. A navigation is the moment
// to hand over: the waiting worker takes over, and the navigation is made again, answered by it.
self.addEventListener('fetch', (event) => {
  const waiting = self.registration.waiting;
  if (event.request.mode !== 'navigate' || !waiting) return;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  event.respondWith(new Response('', { headers: { Refresh: '0' } }));
  event.stopImmediatePropagation();
});
