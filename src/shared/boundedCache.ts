/**
 * A value built once per key and kept. A resized window keeps making new keys, so the cache
 * is emptied whenever it holds `capacity` of them and fills again with what is in use.
 */
export function boundedCache<Value>(capacity: number): (key: string, build: () => Value) => Value {
  const values = new Map<string, Value>();
  return (key, build) => {
    let value = values.get(key);
    if (value === undefined) {
      value = build();
      if (values.size >= capacity) values.clear();
      values.set(key, value);
    }
    return value;
  };
}
