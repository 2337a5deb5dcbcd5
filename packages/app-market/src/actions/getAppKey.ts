import { AppKeyModule } from 'host-bridge';
import { failure, hostFailure } from './failure';

/** The component's app key, asked of the host afresh each time; fails when the host has none. */
export default async function getAppKey(): Promise<string> {
  let info: { appKey?: unknown } | undefined;
  try {
    info = await AppKeyModule.getKey();
  } catch (e) {
    throw hostFailure(e);
  }
  const key = info?.appKey;
  if (typeof key !== 'string' || !key) throw failure('应用密钥缺失');
  return key;
}
