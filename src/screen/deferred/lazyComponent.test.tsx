/*
 * Exercises the lazy component through its whole life: waiting, arriving, preloading, failing and
 * being asked for again. Each test makes its own lazyComponent, because the loaded code and the
 * pending fetch are kept per call and would otherwise leak between tests. The async act calls let
 * settled promises and the state updates they cause finish before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string; open?: boolean }) {
  return <Text>hello {name}</Text>;
}

/**
 * A promise settled from outside, so a test can look at the screen while the fetch is still open.
 */
function deferred<T>() {
  // The ! is sound because the Promise constructor runs its callback synchronously, so both
  // functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('shows nothing until the code is there, then the component with its props', async () => {
  const fetch = deferred<typeof Greeting>();
  const load = jest.fn(() => fetch.promise);
  const { LazyComponent } = lazyComponent(load);
  render(<LazyComponent name="Ada" />);
  expect(screen.toJSON()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => fetch.resolve(Greeting));
  expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  // A second one finds it loaded and draws at once.
  render(<LazyComponent name="Bob" />);
  expect(screen.getByText('hello Bob')).toBeOnTheScreen();
  // Still one fetch: the second instance starts with the loaded component in its state, so its
  // effect asks for nothing.
  expect(load).toHaveBeenCalledTimes(1);
});

test('asks for the code only when wanted or preloaded, and shows it wherever it waits', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const { LazyComponent, preload } = lazyComponent(load, (props) => props.open === true);
  const { rerender } = render(<LazyComponent name="Ada" open={false} />);
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
  // The mounted component is not wanted, yet it has registered itself as waiting, so a fetch
  // started by preload makes it draw while open is still false.
  await act(async () => preload());
  expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  rerender(<LazyComponent name="Ada" open />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows nothing, throws nothing, and is tried again on the next want', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const { LazyComponent } = lazyComponent(load, (props) => props.open === true);
  const { rerender } = render(<LazyComponent name="Ada" open />);
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
  // Closing and reopening is what triggers the retry: the fetch effect depends on the wanted flag,
  // which has to go false and then true again to run it a second time.
  rerender(<LazyComponent name="Ada" open={false} />);
  rerender(<LazyComponent name="Ada" open />);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('hello Ada')).toBeOnTheScreen();
});

test('runs what waits for the code after its fetch, failed or not, and at once once it is there', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const { whenLoaded } = lazyComponent(load);
  const ran: string[] = [];
  whenLoaded(() => ran.push('after a failed fetch'));
  // Nothing has run yet, because the rejection reaches its handlers only in a later microtask.
  expect(ran).toEqual([]);
  await act(async () => undefined);
  expect(ran).toEqual(['after a failed fetch']);
  // The failure cleared the pending promise, so this call starts the second fetch, which succeeds.
  whenLoaded(() => ran.push('after the fetch'));
  await act(async () => undefined);
  // No act follows this one: with the code loaded the callback runs synchronously, so its entry
  // must already be in the list on the next line.
  whenLoaded(() => ran.push('at once'));
  expect(ran).toEqual(['after a failed fetch', 'after the fetch', 'at once']);
  expect(load).toHaveBeenCalledTimes(2);
});
