import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './instances/context';

/** The host's classes the stand-in plays: the business context. */
export function createClasses(ctx: InstanceContext): Record<string, unknown> {
  class wbx_BizContext {
    private readonly values: Record<string, unknown>;

    constructor(arg?: Record<string, unknown>) {
      this.values = { ...(arg ?? {}) };
    }

    setValue(arg: { key: string; value: unknown }) {
      ctx.sinks.log({ instance: 'wbx_BizContext', method: 'setValue', args: [arg], at: Date.now() });
      if (arg?.key) this.values[arg.key] = arg.value;
    }

    /** An id made from the business type, the same for the same type. */
    getId() {
      ctx.sinks.log({ instance: 'wbx_BizContext', method: 'getId', args: [], at: Date.now() });
      const type = String(this.values['wbx-biz-type'] ?? 'default').toLowerCase();
      return new Deferred<string>((resolve) => later(() => resolve(`ctx-${type}`)));
    }
  }
  return { wbx_BizContext };
}
