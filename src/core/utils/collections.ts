/** The function's results in list order, index from 0, made only as they are taken. */
export function* mapIndexed<T, R>(
  list: Iterable<T>,
  fn: (index: number, element: T) => R,
): Generator<R, void, undefined> {
  let index = 0;
  for (const element of list) yield fn(index++, element);
}
