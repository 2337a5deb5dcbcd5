// The store binding of screens times its updates by whether it runs on the
// device (or in a browser). Jest's React Native environment tells neither, and
// a connected view inside another would then miss the store's updates, so the
// tests say what the device says: this is React Native. Import this first.
const scope = globalThis as { navigator?: { product?: string } };
scope.navigator = { ...(scope.navigator ?? {}), product: 'ReactNative' };

export {};
