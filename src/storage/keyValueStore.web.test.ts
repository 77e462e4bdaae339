import { asyncStorageStore } from './keyValueStore';

// The browser tells a page of another page's writes to the same localStorage.
describe("the web store, shared by the app's tabs", () => {
  function dispatch(init: StorageEventInit) {
    window.dispatchEvent(new StorageEvent('storage', init));
  }

  test("tells of another tab's writes to its localStorage, and stops when asked", () => {
    const heard: [string, string | null][] = [];
    const stop = asyncStorageStore.subscribe?.((key, text) => heard.push([key, text]));
    dispatch({ key: 'calculator.history.v1', newValue: '[]', storageArea: localStorage });
    dispatch({ key: 'calculator.settings.v1', newValue: null, storageArea: localStorage });
    // Not this store: the session storage, or the whole store cleared at once.
    dispatch({ key: 'calculator.history.v1', newValue: '[]', storageArea: sessionStorage });
    dispatch({ key: null, storageArea: localStorage });
    stop?.();
    dispatch({ key: 'calculator.state.v1', newValue: '{}', storageArea: localStorage });
    expect(heard).toEqual([
      ['calculator.history.v1', '[]'],
      ['calculator.settings.v1', null],
    ]);
  });
});
