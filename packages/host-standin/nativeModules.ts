/*
 * Builds the table of native modules by name, some from their own factories and the rest written
 * out here. The inline methods that give an answer return a Deferred settled inside `later`, and
 * read the config and sinks at that moment, so a config changed in place after the table is built
 * still counts.
 */
import { Deferred } from 'host-bridge/Deferred';
import type { SensitiveWordsAnswer } from 'host-bridge/types';
import { later, type InstanceContext } from './instances/context';
import { favouritesAnswer } from './favourites';
import { createAppKeyModule } from './appKeys';
import { createAppLauncher } from './appLauncher';
import { createCarModule } from './carModule';

/** The host's native modules the stand-in plays: app keys, the app launcher, the card templates, access rights, the sensitive-word filter, packaged pictures. */
export function createNativeModules(ctx: InstanceContext): Record<string, Record<string, unknown>> {
  const { config } = ctx;
  return {
    AppKeyModule: createAppKeyModule(ctx),
    AppLauncher: createAppLauncher(ctx),
    CarModule: createCarModule(),
    RbacModule: {
      // Nobody signed in means no right at all; otherwise a right is held unless the config denies
      // it.
      validateRbac: (code: string) =>
        new Deferred<boolean>((resolve) => later(() => resolve(config.user !== null && !config.deniedRights.includes(String(code))))),
    },
    SensitiveWordFilterModule: {
      detectSensitiveWords: (arg: { full_text: string }) =>
        new Deferred<SensitiveWordsAnswer>((resolve) =>
          later(() => {
            const text = String(arg?.full_text ?? '');
            // Each word is escaped to match literally, and every occurrence is listed in text
            // order: "foo bar foo" with the words bar and foo gives foo, bar, foo.
            const found = config.sensitiveWords
              .flatMap((word) =>
                [...text.matchAll(new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'))].map((m) => ({ word, at: m.index ?? 0 })),
              )
              .sort((a, b) => a.at - b.at)
              .map((m) => m.word);
            let replaced = text;
            // Each word gives way to as many asterisks as it has UTF-16 units, so the text keeps
            // its length.
            for (const word of config.sensitiveWords) replaced = replaced.split(word).join('*'.repeat(word.length));
            resolve(
              found.length
                ? { words: found, forbid_mode: config.sensitiveWordMode, replace_text: replaced, full_text: text }
                : { words: [], full_text: text },
            );
          }),
        ),
    },
    // The shop's balance view reloads itself when told (iOS).
    SocialShopBalanceViewManager: {
      refreshBalanceView: () => undefined,
    },
    ImgHandler: {
      getImageAssetURL: (address: string) => new Deferred<string>((resolve) => later(() => resolve(String(address ?? '')))),
    },
    RNNewsAppWeave: {
      // The event reaches the host's components, and the favourites component answers it.
      triggerEventSync: (name: string, payload: Record<string, unknown>) =>
        new Deferred<Record<string, unknown>[]>((resolve) =>
          later(() => {
            // The broadcast goes out before the call is answered, and a null payload travels as an
            // empty object in both.
            ctx.sinks.broadcast(String(name), JSON.stringify(payload ?? {}));
            resolve(favouritesAnswer(ctx, String(name), payload ?? {}));
          }),
        ),
    },
  };
}
