/** The platform's connectivity service as the tests play it: `connected` answers, `notify` sends a notice. */
export const mockNet = {
  connected: true,
  fetches: 0,
  listeners: new Set<(state: { isConnected: boolean }) => void>(),
  notify(isConnected: boolean) {
    for (const listener of [...this.listeners]) listener({ isConnected });
  },
};

const NetInfo = {
  fetch: () => {
    mockNet.fetches += 1;
    return Promise.resolve({ isConnected: mockNet.connected });
  },
  addEventListener(listener: (state: { isConnected: boolean }) => void) {
    mockNet.listeners.add(listener);
    return () => mockNet.listeners.delete(listener);
  },
};

export default { __esModule: true, default: NetInfo };
