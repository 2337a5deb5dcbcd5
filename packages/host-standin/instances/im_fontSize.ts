import { later, type InstanceContext } from './context';

/** The font-size setting: the level the user chose (1 is the standard size), as a JSON text. */
export function createFontSize(ctx: InstanceContext) {
  return {
    getCurrentLevel(success: (answer: string) => void) {
      later(() => success(JSON.stringify({ level: ctx.config.fontLevel })));
    },
  };
}
