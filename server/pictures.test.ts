/** @jest-environment node */
import { createPictureStore } from './pictures';

const head = (id: number) => `/images/velmorra/horseheads/${id}.jpg`;

const stores: ReturnType<typeof createPictureStore>[] = [];
/**
 * Remembers each store it makes, so that the worker threads of all of them are stopped after the
 * tests.
 */
const pictureStore = (cacheBytes?: number) => {
  const store = createPictureStore(cacheBytes);
  stores.push(store);
  return store;
};

afterAll(() => Promise.all(stores.map((store) => store.close())));

test('the cache keeps the most recently used pictures within its size', async () => {
  // Measured in a store of its own, so the limit follows from a real picture's size, not a fixed
  // number.
  const one = (await pictureStore().get(head(1)))!.body.length;
  const store = pictureStore(one * 2.5);
  for (const id of [1, 2, 3]) await store.get(head(id));
  expect(store.cachedBytes()).toBeLessThanOrEqual(one * 2.5);
  // `toBe` compares identity: a picture drawn again would be another object, even with equal
  // bytes.
  const first = await store.get(head(2));
  expect(await store.get(head(2))).toBe(first);
});

test('requests for a picture being drawn share its drawing, and a missing one is null', async () => {
  const store = pictureStore();
  const [a, b] = await Promise.all([store.get(head(5)), store.get(head(5))]);
  expect(a).toBe(b);
  // 26 is twice 13, so the path has a valid form but its picture is withheld; the path below
  // matches no route at all.
  expect(await store.get(head(26))).toBeNull();
  expect(await store.get('/images/velmorra/elsewhere.jpg')).toBeNull();
});

test('a picture drawn in a worker thread arrives whole', async () => {
  const picture = await pictureStore().get('/silkhost/silks/design1_png/500.png');
  expect(picture?.contentType).toBe('image/png');
  // A PNG file starts with a non-ASCII byte followed by these three letters.
  expect(picture?.body.subarray(1, 4).toString('latin1')).toBe('PNG');
});
