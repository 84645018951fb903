/** A registry misuse: a type looked up that nobody registered, looked up too early, or registered twice. */
export class ServiceRegistryError extends Error {
  override readonly name = 'ServiceRegistryError';
}
