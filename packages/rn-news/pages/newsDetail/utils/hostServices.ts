import { Image, type ImageSourcePropType } from 'react-native';
import {
  HostNativeModules,
  QvClasses,
  QvInstances,
  type BizContextClass,
  type ImgHandler,
  type RbacModule,
  type SensitiveWordFilterModule,
  type SensitiveWordsAnswer,
} from 'host-bridge';

function nativeModule<T>(name: string): T {
  const module = HostNativeModules[name] as T | undefined;
  if (!module) throw new Error(`the host has no native module ${name}`);
  return module;
}

/** Whether the signed-in user holds the permission; rejects when the host cannot say. */
export async function validateRbac(code: string): Promise<boolean> {
  return (await nativeModule<RbacModule>('RbacModule').validateRbac(code)) === true;
}

/** The sensitive words of a comment, as the host's filter finds them. */
export async function detectSensitiveWords(text: string): Promise<SensitiveWordsAnswer> {
  const answer = await nativeModule<SensitiveWordFilterModule>('SensitiveWordFilterModule').detectSensitiveWords({
    full_text: text,
    scope_code: 'NEWS_COMMENT',
    replace_type: 1,
    tag: '',
  });
  return answer ?? {};
}

/** The font level the user chose in the host, 1 (the standard size) when the host has none or cannot say. */
export function getFontLevel(): Promise<number> {
  const fontSize = QvInstances.im_fontSize;
  if (!fontSize) return Promise.resolve(1);
  return new Promise((resolve) => {
    const read = (answer: unknown) => {
      try {
        const level = Number((typeof answer === 'string' ? JSON.parse(answer) : (answer as { level?: unknown }))?.level);
        resolve(Number.isFinite(level) && level > 0 ? level : 1);
      } catch {
        resolve(1);
      }
    };
    try {
      fontSize.getCurrentLevel(read, () => resolve(1));
    } catch {
      resolve(1);
    }
  });
}

/** The id of the business context the host makes for a business type. */
export async function makeBizContextId(bizType: string): Promise<string | undefined> {
  const BizContext = QvClasses.wbx_BizContext as BizContextClass | undefined;
  if (!BizContext) throw new Error('the host has no business context');
  const context = new BizContext({});
  context.setValue({ key: 'wbx-biz-type', value: bizType });
  const id = await context.getId();
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The address of a packaged picture as the bundle gives it. */
export function assetAddress(source: ImageSourcePropType): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri) return String(source.uri);
  const resolved = Image.resolveAssetSource?.(source as number);
  return resolved?.uri ?? '';
}

/** An address of a packaged picture that a web page can load: Android asks the host for one. */
export async function webPageAssetAddress(source: ImageSourcePropType, android: boolean): Promise<string> {
  const address = assetAddress(source);
  if (!android) return address;
  return String(await nativeModule<ImgHandler>('ImgHandler').getImageAssetURL(address));
}
