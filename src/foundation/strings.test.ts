/*
 * Guards the text table from two sides. One part walks the app's source files, picks out by
 * regular expression the member chains read from the table, and looks each one up in the live
 * table, so a key that is renamed or dropped shows up with the file that still reads it. The rest
 * checks the path lookup, texts whose blanks and spelling must survive editing, the feedback
 * address taken from the environment, and the language setting. Environment and language are
 * shared state, so their groups restore them after each test.
 */
import * as fs from 'fs';
import * as path from 'path';

import { getLanguage, languages, readString, setLanguage, strings } from './strings';

const SRC = path.resolve(__dirname, '..');

/**
 * Lists the TypeScript files below a directory by recursion; each nested call returns a flat
 * array, which flatMap merges into the caller's.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out because they name lacking keys on purpose: this one imports the
    // table and holds strings.headerComponent.cameraPressed as sample input, which the scan would
    // report.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Matches a named import of strings in single quotes, from the @/foundation alias or a relative
 * path such as ../../foundation/strings. It carries no g flag, so test() keeps no position between
 * one file and the next.
 */
const IMPORTS_TABLE =
  /import\s*\{[^}]*\bstrings\b[^}]*\}\s*from\s*'(?:@\/foundation|\.{1,2}(?:\/\.\.)*(?:\/foundation)?)\/strings'/;
/** The member chains after `strings` in a source text (`.commonMessages.noInternet`). */
function reads(source: string): string[] {
  // The lookbehind rejects props.strings and longer identifiers ending in strings. The captured
  // chain keeps its leading dot, as in .myCart.checkout, and ends at a bracket or call.
  return [...source.matchAll(/(?<![\w$.])strings((?:\??\.[A-Za-z_$][\w$]*)+)/g)].map((match) => match[1]);
}

/**
 * The `strings.…` reads in a source text that the table cannot answer. A read
 * may stop at a section (a screen holding `strings.kycScreen`) or run on past
 * a text into its own members (`.length`, `.toUpperCase`).
 */
function unresolvedReads(source: string): string[] {
  const missing: string[] = [];
  for (const chain of reads(source)) {
    let node: unknown = strings;
    // Splitting .graphPv.pvTypes gives an empty first piece, which the filter drops; a ?.
    // separator counts as a plain dot.
    for (const name of chain.split(/\??\./).filter(Boolean)) {
      // Reaching a text ends the walk without a report: in .myCart.checkout.toLowerCase the node
      // is already a string when toLowerCase comes up.
      if (typeof node !== 'object' || node === null) break;
      if (!Object.prototype.hasOwnProperty.call(node, name)) {
        // Reports the whole chain as written, not just the failing name, and then stops, so one
        // read adds at most one entry.
        missing.push(`strings${chain}`);
        break;
      }
      node = (node as Record<string, unknown>)[name];
    }
  }
  return missing;
}

describe('reads of the table in the app code', () => {
  // Runs while the tests are being collected, so both tests below share one reading of the files.
  const readers = sourceFiles(SRC)
    .map((file) => ({ file: path.relative(SRC, file), source: fs.readFileSync(file, 'utf8') }))
    .filter(({ source }) => IMPORTS_TABLE.test(source));

  // Without this check, a pattern or directory that matched nothing would leave the next test an
  // empty list, and it would pass having looked at no read.
  it('finds the readers of the table and their reads', () => {
    expect(readers.flatMap(({ source }) => reads(source)).length).toBeGreaterThan(0);
  });

  it('names only sections and keys that the table has', () => {
    const missing = readers.flatMap(({ file, source }) =>
      unresolvedReads(source).map((read) => `${file}: ${read}`),
    );
    expect(missing).toEqual([]);
  });

  // Tries the detector itself on small source texts, since the scan of the app code shows no
  // positive match while all keys exist.
  it.each([
    [
      'a section the table lacks',
      'strings.headerComponent.cameraPressed',
      ['strings.headerComponent.cameraPressed'],
    ],
    [
      'a key the section lacks',
      'x = strings.graphPv.pvTypes.actualPv;',
      ['strings.graphPv.pvTypes.actualPv'],
    ],
    [
      'an optional read of a lacking key',
      'strings.cartListProduct?.createCartForDownline',
      ['strings.cartListProduct?.createCartForDownline'],
    ],
    ['a held section', 'const kyc = strings.kycScreen;', []],
    ['a member of a text', 'strings.myCart.checkout.toLowerCase()', []],
    ['a field of another record', 'props.strings.anything', []],
  ])('tells %s', (_case, source, expected) => {
    expect(unresolvedReads(source)).toEqual(expected);
  });
});

describe('readString', () => {
  it.each([
    [
      'a text of a section',
      'commonMessages',
      'noInternet',
      'No Internet Connection, Please try again after sometime.',
    ],
    ['a text of a sub-section', 'signUpScreen', 'personalDetails.firstName', 'First Name'],
    ['a dotted section', 'myFund.fundTypes.carFund', 'title', 'Car Funds'],
    [
      'a whole path as the section',
      'errorMessage.internetConnection.noInternetConnectionShort',
      undefined,
      'No Internet Connection',
    ],
  ])('reads %s', (_case, section, key, text) => {
    expect(readString(section, key)).toBe(text);
  });

  // Each path fails at a different point: the first name, a later name, a stop at a section, a
  // step beyond a text, or a name found on the prototype chain.
  it.each([
    ['a section the table lacks', 'headerComponent', 'cameraPressed'],
    ['the other key of that section', 'headerComponent', 'microPhone'],
    ['a key in another lacking section', 'cartListProduct', 'createCartForDownline'],
    ['a sub-section key the table lacks', 'signUpScreen', 'coDistributorDetails.address1'],
    ['a key the section lacks', 'graphPv', 'pvTypes.previousActualPv'],
    ['a section without a key', 'commonMessages', undefined],
    ['a sub-section without a key', 'myFund', 'fundTypes'],
    ['a path that runs past a text', 'commonMessages', 'ok.length'],
    ['an inherited name', 'commonMessages', 'toString'],
    ['the prototype', '__proto__', undefined],
    ['a constructor', 'constructor', 'name'],
    ['an empty path', '', ''],
  ])('yields no text for %s', (_case, section, key) => {
    // Stepping into an absent section would raise a TypeError, so not throwing is checked apart
    // from the result.
    expect(() => readString(section, key)).not.toThrow();
    expect(readString(section, key)).toBeUndefined();
  });
});

describe('texts whose exact form matters', () => {
  // The second row compares two entries of the table with each other, so the offline warning has
  // to be edited in both places.
  it.each([
    [
      'the offline warning',
      strings.commonMessages.noInternet,
      'No Internet Connection, Please try again after sometime.',
    ],
    [
      'its twin in the error messages',
      strings.errorMessage.internetConnection.noInternetConnection,
      strings.commonMessages.noInternet,
    ],
    ['a leading blank', strings.productDetailScreen.viewMore, ' View More'],
    ['a trailing blank', strings.returnScreen.selectItems, 'Please select the items you want to return '],
    [
      'a trailing blank after a full stop',
      strings.errorMessage.signUp.successfullRegistration1,
      'Registration successful. ',
    ],
    [
      'line breaks with blanks around them',
      strings.branchesScreen.districtLevelContact,
      ' District Level \n Contact Points \n Details',
    ],
    [
      'a misspelling',
      strings.returnScreen.refundText,
      'A refund of RS 160 will appear on your orignal payment method in 3-4 business days',
    ],
    ['a misspelled key', strings.errorMessage.signUp.invalidNomineeAdressTwo, 'Invalid Nominee Address 2'],
    ['the funds title', strings.myFund.fundTypes.carFund.title, 'Car Funds'],
    ['the funds name', strings.myFund.fundTypes.carFund.displayName, 'Car Fund'],
  ])('keeps %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [strings.productDetailScreen.keyFeatureDetail, 'For hygienically clean  and refreshed hands'],
    [
      strings.productDetailScreen.disclaimerDetail,
      'maintain accuracy of  all information. However, actual product  packaging',
    ],
  ])('keeps the double blanks inside %#', (text, part) => {
    expect(text).toContain(part);
  });

  it('splits the guest greeting into its three lines', () => {
    expect(strings.loginScreen.guestPopup.split('\n')).toEqual([
      'Dear Guest,',
      'Welcome to Quorvel Sellora!',
      'As a guest, you have access to limited App features. To avail the benefit of all app features sign-up as a Quorvel Distributor now.',
    ]);
  });

  // Checked twice: the type checker complains if the marked line ever compiles without an error,
  // and at run time the lookup has to give undefined.
  it('is typed so that a section the table lacks does not compile', () => {
    // @ts-expect-error the table has no section `headerComponent`
    expect(strings.headerComponent).toBeUndefined();
  });
});

describe('the feedback address in the preference popup', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning the saved copy back restores changed values but leaves added names in place, so
    // those are deleted first.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  it('writes the address the build supplies, read when the text is read', () => {
    // Set after the table's module was imported, so the test passes only if the address is looked
    // up at the moment of reading.
    process.env.EXPO_PUBLIC_FEEDBACK_EMAIL = 'feedback@build.example';
    // The popup has four line breaks ahead of its greeting, so index 3 is the feedback line and
    // index 4 the greeting.
    const [, , , lastLine, greeting] = strings.loginScreen.preferencePopup.split('\n');
    expect(lastLine).toBe('For any feedback on the APP, please write to feedback@build.example');
    expect(greeting).not.toBe('');
  });
});

describe('language', () => {
  // The current language lives in the module and would otherwise carry over into later tests.
  afterEach(() => setLanguage('en'));

  it('offers English alone and keeps it current', () => {
    expect(languages).toEqual([{ language: 'en', title: 'English' }]);
    expect(getLanguage()).toBe('en');
  });

  it.each(['hi', 'fr', 'constructor', ''])('keeps English when asked for %p, which has no table', (code) => {
    setLanguage(code);
    expect(getLanguage()).toBe('en');
    expect(strings.commonMessages.ok).toBe('Ok');
  });
});
