/** A whole number from min to max, both included, drawn afresh at each call. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange takes whole numbers, not ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomIntInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
