import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<Handler>[0];

/**
 * Replaces the hardware back button for a test: `pressBack` asks the handlers newest first, as Android
 * does, and answers whether one consumed the press (otherwise the system would close the app).
 */
export function fakeBackHandler() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    pressBack: () => [...handlers].reverse().some((handler) => handler({} as BackPressEvent)),
    handlerCount: () => handlers.length,
  };
}
