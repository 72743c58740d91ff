import { setUpServerAndBrowser } from './support/session';
import { expectErrors } from './support/browser';

// Runs in the page as written: given as text so the test's compiler leaves it alone.
const REACH_FROM_PAGE = `(async () => {
  const books = await fetch('/books?$limit=1', { headers: { accept: 'application/json' } });
  const cover = await fetch('/cdn/books/1/cover.png');
  const chapter = await fetch('/cdn/books/2/chapters/1.mp3');
  const socketOpened = await new Promise((done) => {
    const socket = new WebSocket(location.origin.replace('http', 'ws') + '/socket.io/?EIO=4&transport=websocket');
    socket.onmessage = (event) => { done(String(event.data).slice(0, 1)); socket.close(); };
    socket.onerror = () => done('error');
  });
  return {
    books: (await books.json()).total,
    cover: [cover.status, cover.headers.get('content-type')],
    chapter: chapter.status,
    socketOpened,
  };
})()`;

describe('the stand-in backend beside the web build', () => {
  const session = setUpServerAndBrowser();

  it('answers the page on its own origin: service API, content network and socket', async () => {
    // A chapter asked for without its signed cookie is refused on purpose.
    expectErrors(/status of 403/);
    const page = await session.browser.newPage();
    await page.goto(`${session.server.url}/`);
    const reached = (await page.evaluate(REACH_FROM_PAGE)) as {
      books: number;
      cover: [number, string];
      chapter: number;
      socketOpened: string;
    };
    expect(reached.books).toBeGreaterThan(0);
    expect(reached.cover).toEqual([200, 'image/png']);
    expect(reached.chapter).toBe(403);
    expect(reached.socketOpened).toBe('0'); // the socket's open packet
  });
});
