import { valueStore } from './valueStore';

describe('a value store', () => {
  it('hands out its value and tells its readers of each change, once', () => {
    const store = valueStore(1);
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.current()));
    store.set(2);
    store.set(2);
    store.set(3);
    stop();
    store.set(4);
    expect(heard).toEqual([2, 3]);
    expect(store.current()).toBe(4);
  });
});
