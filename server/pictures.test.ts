/** @jest-environment node */
import { createPictureStore } from './pictures';

const head = (id: number) => `/images/velmorra/horseheads/${id}.jpg`;

test('the cache keeps the most recently used pictures within its size', async () => {
  const one = (await createPictureStore().get(head(1)))!.body.length;
  const store = createPictureStore(one * 2.5);
  for (const id of [1, 2, 3]) await store.get(head(id));
  expect(store.cachedBytes()).toBeLessThanOrEqual(one * 2.5);
  const first = await store.get(head(2));
  expect(await store.get(head(2))).toBe(first);
});

test('requests for a picture being drawn share its drawing, and a missing one is null', async () => {
  const store = createPictureStore();
  const [a, b] = await Promise.all([store.get(head(5)), store.get(head(5))]);
  expect(a).toBe(b);
  expect(await store.get(head(26))).toBeNull();
  expect(await store.get('/images/velmorra/elsewhere.jpg')).toBeNull();
});
