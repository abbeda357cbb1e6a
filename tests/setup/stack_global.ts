// Starts one local back end for the whole run of the stack project (filled in with the local stack).
export default async function setup(): Promise<() => Promise<void>> {
  return async () => {};
}
