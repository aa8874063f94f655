import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type StyleRecord = Record<string, unknown>;
type StyleSheetType = typeof import('react-native').StyleSheet;

/**
 * Style records are compiled (and their CSS rules inserted) when a drawing first reads them, not
 * when their module loads: the start-up pays only for the styles of what it draws. Each read gives
 * the very record given, registered with react-native-web the first time.
 */
function createWhenRead<T extends StyleRecord>(styles: T): T {
  const out = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          (WebStyleSheet as unknown as StyleSheetType).create({ [key]: styles[key] } as never);
        }
        return styles[key];
      },
    });
  }
  return out;
}

export const StyleSheet: StyleSheetType = Object.assign(Object.create(WebStyleSheet) as unknown as StyleSheetType, { create: createWhenRead });
