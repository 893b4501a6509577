/*
 * Checks that deferredCreate postpones compilation, using a fake compiler whose log of handed keys
 * shows when each getter ran it.
 */
import { deferredCreate, type StyleCompiler } from './deferredStyles';

/** A compiler that records which entries it was handed, and marks what it returns. */
function recordingCompiler() {
  const handed: string[][] = [];
  const compile: StyleCompiler = (styles) => {
    handed.push(Object.keys(styles));
    // A new object is built on every call, so the toBe check on a second read passes only if the
    // getter kept its first result.
    return Object.fromEntries(
      Object.entries(styles).map(([key, value]) => [key, { compiled: value }]),
    ) as typeof styles;
  };
  return { handed, compile };
}

describe('a deferred style sheet', () => {
  it('compiles nothing when made, and each entry alone on its first read, once', () => {
    const { handed, compile } = recordingCompiler();
    const styles = deferredCreate(compile)({ box: { flex: 1 }, title: { fontSize: 16 } });
    expect(handed).toEqual([]);

    const first = styles.title;
    expect(first).toEqual({ compiled: { fontSize: 16 } });
    expect(styles.title).toBe(first);
    expect(handed).toEqual([['title']]);
  });

  it('keeps the sheet’s keys, so spreading or listing it reads every entry', () => {
    const { handed, compile } = recordingCompiler();
    const styles = deferredCreate(compile)({ a: { width: 1 }, b: { width: 2 } });
    // Listing the keys runs no getter; the spread below reads both, giving one compile call per
    // key, not one for the whole sheet.
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { compiled: { width: 1 } }, b: { compiled: { width: 2 } } });
    expect(handed).toEqual([['a'], ['b']]);
  });
});
