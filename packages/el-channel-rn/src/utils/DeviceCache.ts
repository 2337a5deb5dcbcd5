import createDeviceStorage from 'rn-utils/src/storage/DeviceStorage';

/**
 * The device copies of the channel's service answers, as JSON text in the
 * device's key-value store, over the kit's store. A copy that cannot be
 * read, is not JSON or is not of the kind the reader wants counts as no
 * copy: a reader then goes on as without one instead of stopping half-way.
 */
const copies = createDeviceStorage({ tag: 'el-channel cache' });

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The parsed copy under the key, or undefined when there is none (or none that `accept` takes). */
export const readCache = copies.get;

/**
 * Writes the value's JSON text under the key. The text is taken at the call,
 * so fields added to the value later are not in the copy; the write is not
 * waited for, and a failed write is only logged.
 */
export const writeCache = copies.put;
