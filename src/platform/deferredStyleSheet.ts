// On the phone a style sheet is a plain object, cheap to make: it stays as it is (see deferredStyles.ts).
export {};
