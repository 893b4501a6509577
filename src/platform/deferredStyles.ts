/**
 * A style sheet whose entries are compiled when first read instead of when the sheet is made.
 *
 * In the browser, making a style sheet turns each entry into CSS rules and inserts them into the page: a
 * screen area's modules make every sheet of every screen in it as they load, long before most of those
 * screens are opened (on the home, about a fifth of the start-up's script time at phone speed). Here each
 * entry is handed to the real `create` alone, on its first read, and the same value is kept after that.
 */
export type StyleCompiler = <T extends Record<string, unknown>>(styles: T) => T;

export function deferredCreate(compile: StyleCompiler): StyleCompiler {
  return <T extends Record<string, unknown>>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      let compiled: { value: T[typeof key] } | undefined;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get: () => {
          compiled ??= { value: compile({ [key]: styles[key] } as Pick<T, typeof key>)[key] };
          return compiled.value;
        },
      });
    }
    return sheet;
  };
}
