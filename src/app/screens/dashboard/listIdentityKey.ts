const keys = new WeakMap<object, string>();
let next = 1;

/** A view key standing for one list object: the same list gives the same key, another list another. */
export function listIdentityKey(list: readonly unknown[]): string {
  let key = keys.get(list);
  if (key === undefined) {
    key = `list-${next++}`;
    keys.set(list, key);
  }
  return key;
}
