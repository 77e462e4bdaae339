/**
 * Drives the start-up queue with fake timers: work is registered, the start is ended by a call or
 * by the quiet timer, and the clock is moved on to let the work run. The module keeps its queue
 * and its ended flag in module variables, so each test loads its own copy.
 */
type Startup = typeof import('./startupWork');

// Each test starts the app afresh: the start ends once for good.
function freshStartup(): Startup {
  let module: Startup | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./startupWork');
  });
  // The compiler does not follow the assignment made inside the callback, hence the cast.
  return module as Startup;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work put off until the start is over', () => {
  it('waits for the first press, however long the screen took, then runs each piece', () => {
    const startup = freshStartup();
    const ran: string[] = [];
    startup.afterStartup(() => ran.push('panels'));
    startup.afterStartup(() => ran.push('converter'));
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);

    startup.endStartup();
    // Ending the start only sets a zero-delay timer for each piece; nothing runs inside the call
    // itself.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['panels', 'converter']);
    startup.endStartup();
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['panels', 'converter']);
  });

  it('ends after a quiet second once the screen takes keys, counted from the first call', () => {
    const startup = freshStartup();
    const work = jest.fn();
    startup.afterStartup(work);
    startup.startQuietSecond();
    jest.advanceTimersByTime(600);
    startup.startQuietSecond();
    // 600 + 399 is 999 ms after the first call. Had the second call restarted the timer, the start
    // would end at 1600 ms, not 1000.
    jest.advanceTimersByTime(399);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).not.toHaveBeenCalled();
    // In a task of its own after the one that ended the start.
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs what is asked for after the start in a later task', () => {
    const startup = freshStartup();
    startup.endStartup();
    const work = jest.fn();
    startup.afterStartup(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing that was cancelled, before or after the start ended', () => {
    const startup = freshStartup();
    const before = jest.fn();
    const between = jest.fn();
    startup.afterStartup(before)();
    const cancelBetween = startup.afterStartup(between);
    startup.endStartup();
    // The piece has already left the waiting set, so this cancel works by clearing its timer.
    cancelBetween();
    jest.advanceTimersByTime(2000);
    expect(before).not.toHaveBeenCalled();
    expect(between).not.toHaveBeenCalled();
  });

  it('keeps the other pieces running when one throws', () => {
    const startup = freshStartup();
    const after = jest.fn();
    startup.afterStartup(() => {
      throw new Error('failed preload');
    });
    startup.afterStartup(after);
    startup.endStartup();
    // The error comes out of the fake clock, which is why the clock is advanced again for the
    // second piece.
    expect(() => jest.advanceTimersByTime(0)).toThrow('failed preload');
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
