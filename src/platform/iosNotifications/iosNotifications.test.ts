/*
 * Checks the default emitter from end to end: subscribe, emit, read the recorded result, then
 * unsubscribe and emit again.
 */
import { FetchResult, addNotificationListener, emitNotificationForTest, resetIosNotifications } from './index';

afterEach(resetIosNotifications);

it('hands each notification to listeners until removed; the first finish counts', () => {
  const handler = jest.fn((n: { finish: (r: typeof FetchResult.NoData) => void }) => {
    n.finish(FetchResult.NoData);
    n.finish(FetchResult.NoData);
  });
  const remove = addNotificationListener(handler);
  expect(emitNotificationForTest({ id: 1 }).finishedWith).toBe(FetchResult.NoData);

  remove();
  // With the handler removed nothing calls finish, so the result stays undefined.
  expect(emitNotificationForTest().finishedWith).toBeUndefined();
  expect(handler).toHaveBeenCalledTimes(1);
});
