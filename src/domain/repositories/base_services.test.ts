/*
 * Reads the operation names off the `API` prototype, compares them with the facade's, and runs one
 * generated case for each. A method added to `API` needs a twin in `DatabaseServices`, or an entry
 * in the filter, before these tests pass.
 */
import { API } from '../../data/repositories/api';
import { DatabaseServices } from './base_services';

/**
 * Looks at the descriptor instead of the property, so a getter is skipped without being run.
 */
const methodNames = (prototype: object) =>
  Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function');

const apiOperations = methodNames(API.prototype).filter((name) => !['exchange', 'list', 'one', 'flag', 'tokenExchange'].includes(name));

test('one forwarding operation per API operation, and nothing else', () => {
  expect(apiOperations).toHaveLength(47);
  expect(methodNames(DatabaseServices.prototype).sort()).toEqual([...apiOperations].sort());
  expect(DatabaseServices.instance).toBe(DatabaseServices.instance);
  expect(DatabaseServices.instance.api).toBe(API.instance);
});

test.each(apiOperations)('%s passes its arguments and its result on unchanged', async (name) => {
  const result = { from: name };
  const args = [{ first: name }, 2, 'three', undefined];
  const target = API.instance as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  const spy = jest.spyOn(target, name).mockResolvedValue(result);
  const facade = DatabaseServices.instance as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  // Taken from the prototype because the spy sits on the instance; `length` counts `?` parameters
  // too.
  const arity = API.prototype[name as keyof API] as unknown as (...a: unknown[]) => unknown;
  const passed = args.slice(0, arity.length);
  await expect(facade[name](...passed)).resolves.toBe(result);
  expect(spy.mock.calls).toEqual([passed]);
  spy.mockRestore();
});
